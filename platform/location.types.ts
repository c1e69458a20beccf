/** One position as the platform reports it, before the app checks it. */
export interface RawPosition {
  coords: {
    latitude?: unknown;
    longitude?: unknown;
    accuracy?: unknown;
    altitude?: unknown;
    altitudeAccuracy?: unknown;
    heading?: unknown;
    speed?: unknown;
  };
  /** Android's own mock flag of this fix, where the platform gives one. */
  mocked?: unknown;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}
