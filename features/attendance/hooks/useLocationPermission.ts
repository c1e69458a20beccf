import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppActive } from '../../../platform/appState';
import {
  checkLocationPermission,
  hasLocationPermissionKind,
  openLocationSettings,
  requestLocationPermission,
  type LocationPermissionStatus,
} from '../../../platform/locationPermission';
import { useIsMounted } from '../../../components/useIsMounted';

export type { LocationPermissionStatus } from '../../../platform/locationPermission';

export interface LocationPermissionState {
  /** Null until the first check ends. */
  permissionStatus: LocationPermissionStatus | null;
  request: () => Promise<LocationPermissionStatus>;
  checkPermission: () => Promise<LocationPermissionStatus>;
  openSettings: () => Promise<void>;
  isGranted: boolean;
  isBlocked: boolean;
  isDenied: boolean;
  isChecking: boolean;
}

async function safely(
  work: () => Promise<LocationPermissionStatus>,
): Promise<LocationPermissionStatus> {
  try {
    return await work();
  } catch {
    return 'unavailable';
  }
}

/** This screen's location permission: checked on opening and on each return to the foreground. */
export function useLocationPermission(): LocationPermissionState {
  const [permissionStatus, setPermissionStatus] =
    useState<LocationPermissionStatus | null>(null);
  const isOpen = useIsMounted();
  const pendingRequest = useRef<Promise<LocationPermissionStatus> | null>(null);

  const store = useCallback(
    (status: LocationPermissionStatus) => {
      if (isOpen.current) {
        setPermissionStatus(status);
      }
      return status;
    },
    [isOpen],
  );

  const checkPermission = useCallback(async () => {
    if (!hasLocationPermissionKind()) {
      return store('unavailable');
    }
    return store(await safely(checkLocationPermission));
  }, [store]);

  const request = useCallback(() => {
    if (!hasLocationPermissionKind()) {
      return Promise.resolve(store('unavailable'));
    }
    if (pendingRequest.current) {
      return pendingRequest.current;
    }
    const run = (async () => {
      const checked = await safely(checkLocationPermission);
      if (checked !== 'denied') {
        return store(checked);
      }
      return store(await safely(requestLocationPermission));
    })();
    pendingRequest.current = run;
    run.finally(() => {
      pendingRequest.current = null;
    });
    return run;
  }, [store]);

  const openSettings = useCallback(async () => {
    try {
      await openLocationSettings();
    } catch {
      // Nothing to tell: the user stays on the screen.
    }
  }, []);

  useEffect(() => {
    checkPermission();
    const stop = onAppActive(() => {
      checkPermission();
    });
    return () => {
      stop();
    };
  }, [checkPermission]);

  return {
    permissionStatus,
    request,
    checkPermission,
    openSettings,
    isGranted: permissionStatus === 'granted',
    isBlocked:
      permissionStatus === 'blocked' || permissionStatus === 'unavailable',
    isDenied: permissionStatus === 'denied',
    isChecking: permissionStatus === null,
  };
}
