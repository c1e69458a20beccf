/*
 * Loads and plays a video on demand. A tap on the idle frame requests a stream address; once it
 * arrives, the player replaces the frame, and a failed request or playback brings back a frame
 * that offers a retry. One abort controller in a ref stands for the current request, and an
 * aborted request may no longer touch the state. When playback ends, an overlay covers the paused
 * player until the user taps to replay.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import VideoPlayer from '../../../platform/VideoPlayer';
import { COLORS } from '../../../theme/COLORS';
import { fetchVideoStreamUrl } from '../api';
import { styles } from './VideoSebelumPlayer.styles';

interface Props {
  fileName?: string;
  token?: string;
}

/** The before video, asked for only when the user taps its frame. */
function VideoSebelumPlayer({ fileName, token }: Props) {
  const [url, setUrl] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const [isEnded, setIsEnded] = useState(false);
  // The controller of the request in flight, or null. It is a ref because changing it must not
  // cause a render.
  const running = useRef<AbortController | null>(null);

  // Aborts on unmount, reading the ref at that time so that it hits the latest request, not the
  // one from the first render.
  useEffect(() => () => running.current?.abort(), []);

  const load = useCallback(async () => {
    if (!fileName) {
      return;
    }
    // The frame stays pressable while loading, so a second tap cancels the first request and
    // starts over.
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    setIsFailed(false);
    setIsLoading(true);
    try {
      const address = await fetchVideoStreamUrl(
        token,
        fileName,
        controller.signal,
      );
      // The request may still resolve after an abort; without this check an old answer could
      // overwrite the state of a newer request.
      if (!controller.signal.aborted) {
        setUrl(address);
        setIsEnded(false);
      }
    } catch {
      if (!controller.signal.aborted) {
        setUrl(null);
        setIsFailed(true);
      }
    } finally {
      // A replaced request must leave the spinner on, since it now belongs to its successor.
      if (!controller.signal.aborted) {
        setIsLoading(false);
      }
      // Clears the ref only if it is still this request's own; otherwise the newer one could no
      // longer be aborted.
      if (running.current === controller) {
        running.current = null;
      }
    }
  }, [fileName, token]);

  // Handles a playback error. Dropping the address takes the player away, and the retry tap then
  // asks for a new one.
  const fail = useCallback(() => {
    setUrl(null);
    setIsFailed(true);
  }, []);

  // Stands after the hooks, because React needs them to run in the same order on every render.
  if (!fileName) {
    return null;
  }
  if (url && !isLoading) {
    return (
      <View style={styles.frame}>
        <VideoPlayer
          uri={url}
          paused={isEnded}
          showControls={!isEnded}
          style={styles.player}
          onEnd={() => setIsEnded(true)}
          onError={fail}
        />
        {isEnded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Putar ulang video"
            onPress={() => setIsEnded(false)}
            style={styles.endOverlay}
          >
            <MaterialIcons
              name="play-circle-outline"
              size={64}
              color={COLORS.white}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Video sebelum"
      onPress={load}
      style={styles.idle}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={COLORS.primary} />
      ) : (
        <>
          <MaterialIcons
            name={isFailed ? 'refresh' : 'play-circle-outline'}
            size={44}
            color={isFailed ? COLORS.redM : COLORS.primary}
          />
          <Text style={[styles.text, isFailed && styles.failedText]}>
            {isFailed ? 'Gagal memuat. Ketuk untuk ulang.' : 'Muat Video'}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export default memo(VideoSebelumPlayer);
