/*
 * Holds the administrators' filter set and separates storing it from applying it. Presets, status
 * and reset do both at once, while a custom range is stored after each pick and handed to
 * applyFilters only once the end is accepted. With a system dialog, openPicker and applyDateFilter
 * call each other to move from start to end; with the sheet, confirmSheet makes that step.
 * filtersRef lets dialog answers build on the newest filters instead of those of the render that
 * opened the dialog.
 */
import { useRef, useState } from 'react';
import { useIsMounted } from '../../../components/useIsMounted';
import { hasSystemDateDialog } from '../systemDateDialog';
import { openDateDialog } from '../../../platform/dateInput';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  formatDateToYMD,
  getAdminPresetRange,
  type HistoryPreset,
} from '../dates';
import type { TransaksiFilters } from '../records/katalogTransaksi';

export type AdminPreset = HistoryPreset | 'kustom' | null;
type Target = 'start' | 'end';

export const END_BEFORE_START_TEXT =
  'Tanggal selesai tidak boleh sebelum tanggal mulai.';

/** The administrators' date presets, custom range and status over one filter set. */
export function useTransaksiAdminFilters(
  applyFilters: (filters: TransaksiFilters) => void,
) {
  const [filters, setFiltersState] = useState<TransaksiFilters>({});
  const filtersRef = useRef(filters);
  const [activePreset, setActivePreset] = useState<AdminPreset>(null);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [target, setTarget] = useState<Target>('start');
  // The dialog opens on the moment the screen opened, for both picks.
  const [openedAt] = useState(() => new Date());
  const [pickerValue, setPickerValue] = useState(openedAt);
  const isMounted = useIsMounted();

  // Writes the ref first, so a pick that follows before the next render already sees this change.
  const store = (next: TransaksiFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  };
  const storeAndApply = (next: TransaksiFilters) => {
    store(next);
    applyFilters(next);
  };

  const openPicker = (pick: Target) => {
    setTarget(pick);
    if (!hasSystemDateDialog()) {
      setIsPickerShown(true);
      return;
    }
    openDateDialog({ value: openedAt }).then(date => {
      // A date chosen after the list closed opens no second dialog and shows nothing.
      if (date && isMounted.current) {
        applyDateFilter(date, pick);
      }
    });
  };

  // A function declaration is hoisted, which lets openPicker above refer to it while it in turn
  // calls openPicker.
  function applyDateFilter(date: Date, pick: Target) {
    const day = formatDateToYMD(date);
    if (pick === 'start') {
      const next = { ...filtersRef.current, startDate: day };
      // The old end belongs to the old range; dropping it keeps it from being paired with the new
      // start, and the label shows "…" until an end is picked.
      delete next.endDate;
      store(next);
      if (hasSystemDateDialog()) {
        openPicker('end');
      }
      return;
    }
    const next = { ...filtersRef.current, endDate: day };
    store(next);
    // Compares text, which matches date order as long as formatDateToYMD gives zero-padded
    // year-month-day: '2024-03-10' > '2024-03-09' is refused, while the same day for both passes.
    if (next.startDate && next.startDate > day) {
      showSnackbar({ text: END_BEFORE_START_TEXT, color: COLORS.redM });
      return;
    }
    applyFilters(next);
  }

  const handlePresetFilter = (preset: HistoryPreset | 'kustom') => {
    setActivePreset(preset);
    if (preset === 'kustom') {
      openPicker('start');
      return;
    }
    // Spreading over the current filters keeps the status and replaces the dates the preset
    // supplies.
    storeAndApply({ ...filtersRef.current, ...getAdminPresetRange(preset) });
  };

  const handleStatusFilter = (status: string) =>
    storeAndApply({ ...filtersRef.current, status });

  const handleResetFilter = () => {
    setActivePreset(null);
    storeAndApply({});
  };

  // The sheet's "Selesai": the start pick opens the end pick.
  const confirmSheet = () => {
    setIsPickerShown(false);
    applyDateFilter(pickerValue, target);
    // target is still this render's value here. Hiding and showing again within one handler are
    // batched, so the sheet stays up and moves to the end pick, with pickerValue still on the
    // chosen start.
    if (target === 'start') {
      setTarget('end');
      setIsPickerShown(true);
    }
  };

  const customLabel =
    activePreset === 'kustom' && filters.startDate
      ? `${filters.startDate} - ${filters.endDate ?? '…'}`
      : 'Kustom';

  return {
    filters,
    activePreset,
    customLabel,
    sheet: {
      visible: isPickerShown && !hasSystemDateDialog(),
      target,
      value: pickerValue,
      onChange: setPickerValue,
      onConfirm: confirmSheet,
      onDismiss: () => setIsPickerShown(false),
    },
    handlePresetFilter,
    handleStatusFilter,
    handleResetFilter,
  };
}
