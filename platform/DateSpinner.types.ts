/**
 * Props of both date spinners; the caller holds the chosen date.
 */
export interface DateSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  accessibilityLabel?: string;
}
