import React from 'react';
import { Text } from 'react-native';
import type { VideoPlayerProps } from '../../platform/VideoPlayer.types';

/**
 * Shows "<uri> paused|playing" in testID "video-player"; a test plays its
 * events with `fireEvent(player, 'loadStart' | 'loaded' | 'buffering' | 'end' | 'error', …)`.
 */
export default function VideoPlayer({
  uri,
  paused,
  showControls,
  onLoadStart,
  onLoaded,
  onBuffering,
  onEnd,
  onError,
}: VideoPlayerProps) {
  return (
    <Text
      testID="video-player"
      accessibilityHint={showControls ? 'controls' : 'no controls'}
      {...{
        onLoadStart,
        onLoaded,
        onBuffering,
        onEnd,
        onError,
      }}
    >
      {`${uri} ${paused ? 'paused' : 'playing'}`}
    </Text>
  );
}
