import Geolocation from '@react-native-community/geolocation';
import type { PositionRequest, RawPosition } from './location.types';

export type { PositionRequest, RawPosition } from './location.types';

/**
 * App-wide position settings: screens ask for permission themselves,
 * foreground only, fused provider.
 */
export function configureLocationService(): void {
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    enableBackgroundLocationUpdates: false,
    locationProvider: 'playServices',
  });
}

/** One position; rejects on any platform error (no permission, time-out, position off). */
export function getCurrentPosition(
  request: PositionRequest,
): Promise<RawPosition> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      position => resolve(position as RawPosition),
      error => reject(new Error(error.message)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs,
      },
    );
  });
}
