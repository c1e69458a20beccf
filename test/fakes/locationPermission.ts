/*
 * Simulates the location permission, its system dialog and the settings screen. A check reports
 * the current state, while a request moves the state to the dialog's answer first, so later checks
 * agree with what the dialog gave. Either value may be an Error, which makes the call reject.
 */
import { onEachTest } from './eachTest';
import type { LocationPermissionStatus } from '../../platform/locationPermission.types';

let hasKind = true;
let state: LocationPermissionStatus | Error = 'granted';
let onRequest: LocationPermissionStatus | Error | undefined;
let settingsOpened = 0;
export const locationPermissionCalls: Array<'check' | 'request'> = [];

/**
 * Turns a stored Error into a throw; both callers are async, so the app sees a rejection.
 */
function answer(
  value: LocationPermissionStatus | Error,
): LocationPermissionStatus {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

export function hasLocationPermissionKind(): boolean {
  return hasKind;
}

export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  locationPermissionCalls.push('check');
  return answer(state);
}

/** The system dialog: its answer becomes the state. */
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  locationPermissionCalls.push('request');
  // After `set(a, b)` a check gives a, a request gives b, and the next check gives b. Without b
  // the request gives a again.
  const next = onRequest ?? state;
  // Stored before answering, so an Error from the dialog also makes later checks fail.
  state = next;
  return answer(next);
}

export async function openLocationSettings(): Promise<void> {
  settingsOpened += 1;
}

export const fakeLocationPermission = {
  /** The state a check gives, and what the dialog answers (the state itself unless given). */
  set(
    next: LocationPermissionStatus | Error,
    dialogAnswer?: LocationPermissionStatus | Error,
  ): void {
    state = next;
    // Leaving out the dialog answer clears one set earlier.
    onRequest = dialogAnswer;
  },
  /** Whether the platform has a location permission at all. */
  setHasKind(next: boolean): void {
    hasKind = next;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  get dialogsShown(): number {
    // Counted from the call log, so emptying the log also resets this number.
    return locationPermissionCalls.filter(c => c === 'request').length;
  },
  reset(): void {
    hasKind = true;
    state = 'granted';
    onRequest = undefined;
    settingsOpened = 0;
    locationPermissionCalls.length = 0;
  },
};

onEachTest(() => fakeLocationPermission.reset());
