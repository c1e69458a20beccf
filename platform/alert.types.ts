export interface AlertOptions {
  /** On Android a tap outside the alert closes it, as the cancel button would not be pressed. */
  cancelable?: boolean;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
