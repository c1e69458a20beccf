export interface TimeDialogOptions {
  /** The time the dialog opens on. */
  value: Date;
}

export interface TimeSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
}
