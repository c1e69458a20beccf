import type { CalendarDay } from './zonedDay';

export interface DayPickerProps {
  /** Open while true; the screen closes it on `onPick`. */
  visible: boolean;
  /** The day it opens on; today when none. */
  value?: CalendarDay;
  /** The zone the picker works in; the device's when none. */
  timeZone?: string;
  /** The chosen calendar day in the picker's zone, or null when it was closed without a choice. */
  onPick: (day: CalendarDay | null) => void;
}
