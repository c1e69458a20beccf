/*
 * Simulates the platform check and the mocked-location detector with values a test sets. Detector
 * calls are counted before the answer is chosen, so a call that fails with a planted error counts
 * too.
 */
import { onEachTest } from './eachTest';
let android = true;
let detector: boolean | Error = false;
let detectorCalls = 0;

export async function isDeviceLocationMocked(): Promise<boolean> {
  detectorCalls += 1;
  if (detector instanceof Error) {
    throw detector;
  }
  return detector;
}

export function isAndroid(): boolean {
  return android;
}

export const fakeMockLocation = {
  setAndroid(next: boolean): void {
    android = next;
  },
  /** What the detector says; an error makes it fail. */
  detectorSays(next: boolean | Error): void {
    detector = next;
  },
  get detectorCalls(): number {
    return detectorCalls;
  },
  reset(): void {
    android = true;
    detector = false;
    detectorCalls = 0;
  },
};

onEachTest(() => fakeMockLocation.reset());
