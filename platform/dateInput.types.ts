import type { CalendarDay } from './zonedDay';

export interface DateDialogOptions {
  /** The moment the dialog opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone whose calendar it shows, as "Asia/Makassar"; the device's when none. */
  timeZoneName?: string;
}

export interface DateSpinnerProps extends DateDialogOptions {
  onChange: (date: Date) => void;
  /** The wheel drawn for a light sheet or a dark one. */
  themeVariant?: 'light' | 'dark';
  textColor?: string;
  accessibilityLabel?: string;
}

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

export interface ZonedDatePickerEvent {
  /** "set" when a day was chosen, "dismissed" when the picker closed without one. */
  type: 'set' | 'dismissed';
}

export interface ZonedDatePickerProps {
  /** The moment whose calendar day, in `timeZoneName`, the picker opens on. */
  value: Date;
  /** No day before this moment's calendar day can be chosen. */
  minimumDate?: Date;
  /** The zone the picker counts days in, e.g. "Asia/Makassar". */
  timeZoneName: string;
  onChange: (event: ZonedDatePickerEvent, date?: Date) => void;
}
