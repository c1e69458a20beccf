export interface ZonedDatePickerOptions {
  /** The moment the picker opens on. */
  value: Date;
  maximumDate?: Date;
  /** The zone whose calendar the picker shows, as "Asia/Makassar". */
  timeZoneName: string;
}

export interface ZonedDateSpinnerProps extends ZonedDatePickerOptions {
  onChange: (date: Date) => void;
  textColor?: string;
  accessibilityLabel?: string;
}
