/*
 * Gets the device position for a form and hands it to the caller as two numbers. Permission comes
 * first, then the fix, then onFix; a refusal or a failed fix ends in a snackbar while the form is
 * still mounted. The button and the automatic first run share the same function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../components/useIsMounted';
import { getCurrentPosition } from '../../../platform/location';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { useLocationPermission } from '../../attendance/index';
import { decimalOf } from '../../../lib/values';

interface Options {
  mode: 'add' | 'edit';
  /** A fix arrived: it becomes the point. */
  onFix: (latitude: number, longitude: number) => void;
}

/**
 * The branch form's device fix: asked for by the location button, and once
 * by itself in add mode as soon as the permission is granted.
 */
export function useCabangLocate({ mode, onFix }: Options) {
  const permission = useLocationPermission();
  const { isGranted, request } = permission;
  const [isLocating, setIsLocating] = useState(false);
  const hasLocatedByItself = useRef(false);
  const latestOnFix = useRef(onFix);
  // Refreshed on every render, so a fix that arrives late reaches the newest callback, and onFix
  // can stay out of the dependencies below.
  latestOnFix.current = onFix;
  const isMounted = useIsMounted();

  const locateDevice = useCallback(async () => {
    // The request is made only when permission is not yet granted.
    if (!isGranted && (await request()) !== 'granted') {
      if (!isMounted.current) {
        return;
      }
      showSnackbar({
        text: 'Izin lokasi diperlukan untuk memakai lokasi perangkat.',
        color: COLORS.delete,
      });
      return;
    }
    setIsLocating(true);
    try {
      const { coords } = await getCurrentPosition({
        enableHighAccuracy: false,
        timeoutMs: 15000,
        maximumAgeMs: 10000,
      });
      const latitude = decimalOf(coords.latitude);
      const longitude = decimalOf(coords.longitude);
      if (latitude === undefined || longitude === undefined) {
        // Thrown to reach the catch below, so unusable coordinates end like a failed fix.
        throw new Error('a fix without a position');
      }
      setIsLocating(false);
      latestOnFix.current(latitude, longitude);
    } catch {
      setIsLocating(false);
      // A fix that fails after the form closed tells nobody.
      if (!isMounted.current) {
        return;
      }
      showSnackbar({
        text: 'Lokasi belum ditemukan. Geser peta untuk memilih manual.',
        color: COLORS.delete,
        duration: 'long',
      });
    }
  }, [isGranted, isMounted, request]);

  useEffect(() => {
    if (mode === 'add' && isGranted && !hasLocatedByItself.current) {
      // Set before the call, because locateDevice can change identity and run this effect again.
      hasLocatedByItself.current = true;
      locateDevice();
    }
  }, [isGranted, locateDevice, mode]);

  return { permission, isLocating, locateDevice };
}
