/*
 * Keeps the history's filter set and drives the two-pick date range, either through the system
 * dialog or through a sheet the screen draws. Each change that is meant to count goes through
 * updateFilters, which writes the ref, the state and the caller's applyFilters together. A custom
 * range runs from handlePresetFilter to the start pick, then a short timer, then the end pick, and
 * reaches the filters only when the end is chosen. Refs mirror the state because dialog answers
 * and the timer run in closures from earlier renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasSystemDateDialog } from '../systemDateDialog';
import { openDateDialog } from '../../../platform/dateInput';
import {
  formatDateRangeLabel,
  formatDateToYMD,
  getPresetDateRange,
  parseYMDToLocalDate,
  type HistoryPreset,
} from '../dates';
import type { TransaksiFilters } from '../records/katalogTransaksi';
import { useIsMounted } from '../../../components/useIsMounted';

export type RiwayatPreset = HistoryPreset | 'kustom' | null;
type PickerMode = 'start' | 'end';

const END_PICKER_DELAY_MS = 250;

/**
 * Deletes the keys from a shallow copy, so the object held by the state and appliedRef is not
 * mutated and React sees a new reference.
 */
function withoutFields(
  filters: TransaksiFilters,
  fields: ReadonlyArray<keyof TransaksiFilters>,
): TransaksiFilters {
  const copy = { ...filters };
  fields.forEach(field => delete copy[field]);
  return copy;
}

/**
 * The history's filters: presets, the custom range chosen in two picks
 * (start, then end), and the status. Cancelling either pick leaves the
 * applied filters and brings back the preset from before.
 */
export function useRiwayatFilters(
  applyFilters: (filters: TransaksiFilters) => void,
) {
  const [applied, setApplied] = useState<TransaksiFilters>({});
  const [activePreset, setActivePreset] = useState<RiwayatPreset>(null);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [pickerMode, setPickerMode] = useState<PickerMode>('start');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pendingStart, setPendingStartState] = useState<string | null>(null);

  const appliedRef = useRef(applied);
  // The start waiting for its end. The ref serves callbacks that outlive a render, the state twin
  // redraws the label; set both through setPendingStart or they drift apart.
  const pendingRef = useRef<string | null>(null);
  // The preset to bring back on cancel; recorded when the custom range is begun, before the preset
  // becomes 'kustom'.
  const presetBefore = useRef<RiwayatPreset>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpen = useIsMounted();

  const setPendingStart = (value: string | null) => {
    pendingRef.current = value;
    setPendingStartState(value);
  };
  const stopEndTimer = () => {
    if (endTimer.current) {
      clearTimeout(endTimer.current);
      endTimer.current = null;
    }
  };
  // Without this cleanup a queued end pick could still open its dialog after the screen has
  // closed.
  useEffect(() => {
    return () => {
      stopEndTimer();
    };
  }, []);

  const updateFilters = useCallback(
    (next: TransaksiFilters) => {
      appliedRef.current = next;
      setApplied(next);
      applyFilters(next);
    },
    [applyFilters],
  );

  const handleResetFilter = () => {
    setActivePreset(null);
    updateFilters({});
  };

  const handleAllDates = () => {
    setActivePreset(null);
    updateFilters(withoutFields(appliedRef.current, ['startDate', 'endDate']));
  };

  // A null or empty status removes the key altogether instead of storing an empty value; the dates
  // stay.
  const handleStatusFilter = (status: string | null) => {
    const rest = withoutFields(appliedRef.current, ['status']);
    updateFilters(status ? { ...rest, status } : rest);
  };

  // Only the end pick has a lower bound: the pending start, else the applied one.
  const minimumFor = (mode: PickerMode) => {
    const start = pendingRef.current ?? appliedRef.current.startDate;
    return mode === 'end' && start ? parseYMDToLocalDate(start) : undefined;
  };

  const handleCancelDatePicker = () => {
    stopEndTimer();
    setIsPickerShown(false);
    setPendingStart(null);
    setActivePreset(presetBefore.current);
  };

  // Forward-declared through a ref: the start pick opens the end pick.
  const showPickerRef = useRef<(mode: PickerMode, value: Date) => void>(
    () => undefined,
  );

  const queueEndDatePicker = () => {
    setPickerMode('end');
    const today = new Date();
    setPickerDate(today);
    // The end picker opens after the delay, once the start picker has had time to go. Reading
    // showPickerRef when the timer fires picks up the function of the latest render.
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      showPickerRef.current('end', today);
    }, END_PICKER_DELAY_MS);
  };

  const applyDateFilter = (date: Date, mode: PickerMode) => {
    const text = formatDateToYMD(date);
    setActivePreset('kustom');
    if (mode === 'start') {
      setPendingStart(text);
      queueEndDatePicker();
      return;
    }
    // Read before the pending start is cleared. Picking 3 March and then 8 March applies 3 to 8
    // March; with no pending start, the picked day serves as both ends.
    const startDate = pendingRef.current ?? text;
    setPendingStart(null);
    updateFilters({ ...appliedRef.current, startDate, endDate: text });
  };

  // Reassigned on each render. With no system dialog it only shows the sheet, whose confirm or
  // dismiss then continues the flow; otherwise the dialog's answer does, and no date means cancel.
  showPickerRef.current = (mode, value) => {
    if (!hasSystemDateDialog()) {
      setIsPickerShown(true);
      return;
    }
    openDateDialog({
      value,
      maximumDate: new Date(),
      minimumDate: minimumFor(mode),
    }).then(date => {
      if (!isOpen.current) {
        return;
      }
      if (date) {
        applyDateFilter(date, mode);
      } else {
        handleCancelDatePicker();
      }
    });
  };

  const handlePresetFilter = (preset: HistoryPreset | 'kustom') => {
    if (preset !== 'kustom') {
      setActivePreset(preset);
      // The preset's range is laid over the current filters, so a chosen status survives.
      updateFilters({ ...appliedRef.current, ...getPresetDateRange(preset) });
      return;
    }
    presetBefore.current = activePreset;
    setActivePreset('kustom');
    setPickerMode('start');
    const start = appliedRef.current.startDate;
    const value = start ? parseYMDToLocalDate(start) : new Date();
    setPickerDate(value);
    showPickerRef.current('start', value);
  };

  // The sheet's "Pilih".
  const confirmSheet = () => {
    setIsPickerShown(false);
    applyDateFilter(pickerDate, pickerMode);
  };

  // While a start is pending the end is left out, so the label never pairs the new start with the
  // previously applied end.
  const customLabel =
    activePreset === 'kustom'
      ? formatDateRangeLabel(
          pendingStart ?? applied.startDate,
          pendingStart ? undefined : applied.endDate,
        )
      : 'Pilih tanggal';

  return {
    applied,
    activePreset,
    customLabel,
    hasFilters: Boolean(applied.startDate || applied.endDate || applied.status),
    sheet: {
      visible: isPickerShown && !hasSystemDateDialog(),
      mode: pickerMode,
      value: pickerDate,
      minimumDate: minimumFor(pickerMode),
      onChange: setPickerDate,
      onConfirm: confirmSheet,
      onDismiss: handleCancelDatePicker,
    },
    handleResetFilter,
    handleAllDates,
    handlePresetFilter,
    handleStatusFilter,
  };
}
