import type { StyleProp, ViewStyle } from 'react-native';

/** A remote video with its own controls; it never plays in the background. */
export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  /** Whether the player's own controls show. */
  showControls: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoaded?: () => void;
  onBuffering?: (isBuffering: boolean) => void;
  onEnd?: () => void;
  onError?: (error: VideoPlayerError) => void;
}

/** Why the player stopped; the platform's own wording, when it gives one. */
export interface VideoPlayerError {
  message?: string;
}
