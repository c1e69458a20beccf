/*
 * Reads one position through the browser's geolocation service and wraps its two callbacks in a
 * promise, which resolves with plain coordinates or rejects with an Error carrying the browser's
 * message.
 */
import type { PositionRequest, RawPosition } from './location.types';

export type { PositionRequest, RawPosition } from './location.types';

// The browser's position service needs no set-up.
export function configureLocationService(): void {}

/** One position from the browser; it has no mock flag. */
export function getCurrentPosition(
  request: PositionRequest,
): Promise<RawPosition> {
  return new Promise((resolve, reject) => {
    // Rejects with a plain message where the browser has no such service; the call below would
    // fail with a TypeError.
    if (!navigator.geolocation) {
      reject(new Error('no position service'));
      return;
    }
    // The fields are copied one by one because the browser's coords object exposes them as
    // inherited getters, which a spread would leave out.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
        }),
      error => reject(new Error(error.message)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs,
      },
    );
  });
}
