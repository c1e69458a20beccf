/*
 * Plays a video through react-native-video and turns the library's event objects into plain
 * values, so callers receive a boolean for buffering and a single message for an error.
 */
import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerError, VideoPlayerProps } from './VideoPlayer.types';

/** The remote video, fitted whole; the browser preview plays it through the library's own web build. */
export default function VideoPlayer({
  uri,
  paused,
  showControls,
  style,
  onLoadStart,
  onLoaded,
  onBuffering,
  onEnd,
  onError,
}: VideoPlayerProps) {
  // The error message is the first of the three fields that is neither null nor undefined; with
  // none of them it stays undefined.
  return (
    <Video
      source={{ uri }}
      style={style}
      paused={paused}
      controls={showControls}
      resizeMode="contain"
      playInBackground={false}
      playWhenInactive={false}
      onLoadStart={onLoadStart}
      onLoad={onLoaded}
      onBuffer={({ isBuffering }) => onBuffering?.(isBuffering)}
      onEnd={onEnd}
      onError={({ error }) =>
        onError?.({
          message:
            error.errorString ?? error.localizedDescription ?? error.error,
        })
      }
    />
  );
}
