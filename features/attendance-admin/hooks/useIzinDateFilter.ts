/*
 * Keeps the days being chosen apart from the range in force. Picked days land in the pending pair,
 * and `applied` changes only when that pair passes the checks in `applyDateFilter` or when
 * everything is reset. A refused pair shows a snackbar and leaves both the open panel and the
 * earlier range as they were.
 */
import { useCallback, useState } from 'react';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { dayInPickerZone } from '../records/izinDates';

export type DateField = 'start' | 'end';

export interface AppliedRange {
  start: string;
  end: string;
}

/** The leave list's date panel: pending days, the applied range, the field being picked. */
export function useIzinDateFilter(onReset: () => void) {
  const [pendingStart, setPendingStart] = useState<string | null>(null);
  const [pendingEnd, setPendingEnd] = useState<string | null>(null);
  const [applied, setApplied] = useState<AppliedRange | null>(null);
  const [picking, setPicking] = useState<DateField | null>(null);
  const [isPanelOpen, setIsPanelOpen] = useState(false);

  // The picker shows the Makassar calendar, so its day is read there too.
  const handleDateChange = useCallback(
    (field: DateField | null, date: Date | null) => {
      // Comes before the check so that a dismissed picker, which brings no date, closes too; the
      // pending day then stays.
      setPicking(null);
      if (!date || !field) {
        return;
      }
      const day = dayInPickerZone(date);
      if (field === 'start') {
        setPendingStart(day);
      } else {
        setPendingEnd(day);
      }
    },
    [],
  );

  const applyDateFilter = useCallback(() => {
    if (!pendingStart || !pendingEnd) {
      showSnackbar({
        text: 'Pilih tanggal mulai dan tanggal selesai.',
        color: COLORS.redM,
      });
      return;
    }
    // Days "YYYY-MM-DD" compare as texts.
    if (pendingStart > pendingEnd) {
      showSnackbar({
        text: 'Tanggal mulai tidak boleh melewati tanggal selesai.',
        color: COLORS.redM,
      });
      return;
    }
    // Equal days get this far, so "2025-03-10" to "2025-03-10" applies as a one-day range, while
    // "2025-03-11" to "2025-03-10" is refused above.
    setApplied({ start: pendingStart, end: pendingEnd });
    setIsPanelOpen(false);
  }, [pendingStart, pendingEnd]);

  const resetFilters = useCallback(() => {
    setPendingStart(null);
    setPendingEnd(null);
    setApplied(null);
    setPicking(null);
    setIsPanelOpen(false);
    // The hook clears its own state first; whatever else the caller filters by is left to this
    // callback.
    onReset();
  }, [onReset]);

  return {
    pendingStart,
    pendingEnd,
    applied,
    picking,
    setPicking,
    isPanelOpen,
    togglePanel: useCallback(() => setIsPanelOpen(open => !open), []),
    handleDateChange,
    applyDateFilter,
    resetFilters,
  };
}
