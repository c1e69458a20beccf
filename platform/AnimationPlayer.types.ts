import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  /** A vector animation delivered with the app. */
  source: object;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when a playback that does not loop has ended. */
  onFinish?: () => void;
  testID?: string;
}
