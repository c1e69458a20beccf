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
