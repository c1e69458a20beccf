/*
 * Loads the day's attendance summary and captures a position when the hub gains focus, and hands
 * both out with the flags and refs that the hub's actions share. Two counters mark the newest load
 * and the newest capture, so an older answer that arrives late is dropped. Values that change
 * between renders are mirrored into refs, which lets the callbacks keep their identity and still
 * read current data. Losing focus aborts the load and outdates the capture; unmount also aborts
 * the action in flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import { onAppStateChange } from '../../../platform/appState';
import {
  InvalidAbsensiDashboardError,
  type AbsensiDashboardData,
} from '../absensiDashboard';
import { fetchDashboardSummary } from '../api';
import { isCancelled } from '../../../api/failures';
import { getApiErrorMessage } from '../hubMessages';
import { captureFreshLocation, resolveTimezone } from '../attendanceService';
import { useLocationPermission } from './useLocationPermission';
import { useIsMounted } from '../../../components/useIsMounted';

export type ReadinessStatus = 'idle' | 'loading' | 'ready' | 'error';

/**
 * Outside 'ready' the accuracy is null.
 */
export interface LocationReadiness {
  status: ReadinessStatus;
  accuracy: number | null;
}

/**
 * One shared object, so setting it again while already idle gives React the same reference and no
 * new state.
 */
const IDLE: LocationReadiness = { status: 'idle', accuracy: null };

export const NO_USER_TEXT =
  'Data pengguna belum tersedia. Silakan masuk kembali.';
const INVALID_TEXT = 'Data absensi dari server tidak valid. Silakan coba lagi.';
const LOAD_FAILED_TEXT = 'Gagal memuat data absensi.';

/** The hub's held state: the day status, the location readiness, the flags and the handles. */
export function useAbsensiHub() {
  const user = useAppSelector(selectUserData);
  const token = user?.token ?? '';
  // An undefined id becomes the empty string, which loadDashboard treats as no user. A numeric 0
  // becomes '0' and still passes.
  const idUser = user?.idUser === undefined ? '' : String(user.idUser);
  const permission = useLocationPermission();

  const [dashboard, setDashboard] = useState<AbsensiDashboardData | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Starts true because the first load begins only in the focus effect, after the first render.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isBusy, setIsBusyState] = useState(false);
  const [readiness, setReadiness] = useState<LocationReadiness>(IDLE);

  const isOpen = useIsMounted();
  const isFocused = useRef(false);
  const isForeground = useRef(true);
  // With loads 4 and 5 overlapping, the answer of 4 finds 5 here and is dropped.
  const loadNumber = useRef(0);
  const fixNumber = useRef(0);
  const loadHandle = useRef<AbortController | null>(null);
  // Handed out for the hub's actions; this hook itself only aborts it at unmount.
  const actionHandle = useRef<AbortController | null>(null);
  // The one guard of the hub's actions, not a send's own: it also covers the
  // mock check, which sends nothing, and the reload after a break or shift
  // answer, and one action keeps all the others out.
  const busy = useRef(false);
  // Lets the focus and session effects ask whether data is held without depending on it, which
  // would run them again after each load.
  const held = useRef<AbsensiDashboardData | null>(null);
  held.current = dashboard;
  const session = useRef({ token, idUser });
  session.current = { token, idUser };
  const isGranted = useRef(permission.isGranted);
  isGranted.current = permission.isGranted;

  const setBusy = useCallback(
    (next: boolean) => {
      // The ref changes at once and stops a second press before React has rendered the new state.
      busy.current = next;
      if (isOpen.current) {
        setIsBusyState(next);
      }
    },
    [isOpen],
  );

  // Gives true only when this load's own record was stored; a failure, a newer load or a missing
  // user gives false. A silent load leaves isLoading alone.
  const loadDashboard = useCallback(
    async (silent = false) => {
      const current = session.current;
      const number = ++loadNumber.current;
      loadHandle.current?.abort();
      const handle = new AbortController();
      loadHandle.current = handle;
      // Checked after the abort above, so a sign-out also ends the load of the former user.
      if (!current.token || !current.idUser) {
        if (isOpen.current) {
          setIsLoading(false);
          setLoadError(NO_USER_TEXT);
        }
        return false;
      }
      if (!silent && isOpen.current) {
        setIsLoading(true);
      }
      const isCurrent = () =>
        isOpen.current &&
        !handle.signal.aborted &&
        number === loadNumber.current;
      try {
        const record = await fetchDashboardSummary(
          current.token,
          { city: resolveTimezone() },
          handle.signal,
        );
        if (!isCurrent()) {
          return false;
        }
        setDashboard(record);
        setLoadError(null);
        return true;
      } catch (error) {
        // A cancelled load leaves the data and the error text as they were.
        if (handle.signal.aborted || isCancelled(error)) {
          return false;
        }
        if (isOpen.current && number === loadNumber.current) {
          // The dashboard is not cleared, so data from an earlier load stays beside the error.
          setLoadError(
            error instanceof InvalidAbsensiDashboardError
              ? INVALID_TEXT
              : getApiErrorMessage(error, LOAD_FAILED_TEXT),
          );
        }
        return false;
      } finally {
        // An aborted load gets here too, so losing focus during a visible load still lowers the
        // flag when no newer load has begun.
        if (isOpen.current && number === loadNumber.current && !silent) {
          setIsLoading(false);
        }
        if (loadHandle.current === handle) {
          loadHandle.current = null;
        }
      }
    },
    [isOpen],
  );

  const refreshLocation = useCallback(async () => {
    // Counted before the gate, so a call that stops there still outdates a capture in flight.
    const number = ++fixNumber.current;
    if (!(isGranted.current && isFocused.current && isForeground.current)) {
      if (isOpen.current && isFocused.current) {
        setReadiness(IDLE);
      }
      return;
    }
    if (isOpen.current) {
      setReadiness({ status: 'loading', accuracy: null });
    }
    let fix = null;
    try {
      fix = await captureFreshLocation();
    } catch {
      fix = null;
    }
    if (isOpen.current && isFocused.current && number === fixNumber.current) {
      setReadiness(
        fix
          ? { status: 'ready', accuracy: fix.accuracy }
          : { status: 'error', accuracy: null },
      );
    }
  }, [isOpen]);

  const refreshHub = useCallback(async () => {
    if (isOpen.current) {
      setIsRefreshing(true);
    }
    // Both run side by side and catch their own failures, so the refresh flag falls once the
    // slower one has ended.
    await Promise.all([loadDashboard(true), refreshLocation()]);
    if (isOpen.current) {
      setIsRefreshing(false);
    }
  }, [isOpen, loadDashboard, refreshLocation]);

  useFocusEffect(
    useCallback(() => {
      // With data in hand the reload is silent and the old view stays until the answer comes.
      loadDashboard(held.current !== null);
      // Both flags must be set before refreshLocation, whose gate reads them.
      isFocused.current = true;
      isForeground.current = true;
      refreshLocation();
      const stop = onAppStateChange(isActive => {
        isForeground.current = isActive;
        isFocused.current = isActive;
        if (isActive) {
          refreshLocation();
        } else {
          // A capture that ends in the background no longer matches the counter and is ignored;
          // the return to the foreground starts a new one.
          fixNumber.current++;
        }
      });
      return () => {
        loadHandle.current?.abort();
        isFocused.current = false;
        fixNumber.current++;
        stop();
      };
    }, [loadDashboard, refreshLocation]),
  );

  // A permission won or lost runs the location steps again.
  const isFirstGrant = useRef(true);
  useEffect(() => {
    // The first run is skipped because the focus effect already captures on opening.
    if (isFirstGrant.current) {
      isFirstGrant.current = false;
      return;
    }
    if (isFocused.current) {
      refreshLocation();
    }
  }, [permission.isGranted, refreshLocation]);

  const isFirstSession = useRef(true);
  // Another token or user reloads the summary at once while the hub is in focus; otherwise the
  // next focus does it.
  useEffect(() => {
    if (isFirstSession.current) {
      isFirstSession.current = false;
      return;
    }
    if (isFocused.current) {
      loadDashboard(held.current !== null);
    }
  }, [token, idUser, loadDashboard]);

  useEffect(() => {
    // Keeps the ref objects and not their contents, so the cleanup aborts whatever is in flight at
    // unmount.
    const handles = { load: loadHandle, action: actionHandle };
    return () => {
      handles.load.current?.abort();
      handles.action.current?.abort();
    };
  }, []);

  return {
    user,
    token,
    idUser,
    permission,
    dashboard,
    loadError,
    isLoading,
    isRefreshing,
    isBusy,
    readiness,
    isOpen,
    busy,
    setBusy,
    actionHandle,
    loadDashboard,
    refreshLocation,
    refreshHub,
  };
}

export type AbsensiHub = ReturnType<typeof useAbsensiHub>;
