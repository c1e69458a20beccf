/*
 * Shows a design's file in a fixed-height box: a photo goes straight to the zoomable image,
 * anything else to the video view, which stays a plain button until pressed. The video view
 * follows the load state of its hook, which moves from idle through loading to ready or error.
 * Once ready, the player reports its events back to the hook, and these decide whether a spinner
 * or the play/pause button lies over the picture.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import VideoPlayer from '../../../platform/VideoPlayer';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { desainImageUrl } from '../designMedia';
import { useDesainVideo } from '../hooks/desainMediaHooks';
import type { DesainData } from '../records';
import { styles } from './DesainMediaBox.styles';

function DesainVideo({ fileDesain }: { fileDesain?: string }) {
  const video = useDesainVideo(fileDesain);
  if (video.loadState === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          testID="video-loading"
          size="large"
          color={COLORS.primary}
        />
      </View>
    );
  }
  // The address is checked along with the state because its type allows undefined; the hook sets
  // both together after a successful fetch.
  if (video.loadState === 'ready' && video.uri) {
    return (
      <View style={styles.box}>
        <VideoPlayer
          uri={video.uri}
          paused={video.paused}
          showControls={false}
          style={styles.fill}
          {...video.player}
        />
        {video.isBusy ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={video.paused ? 'Putar video' : 'Jeda video'}
            onPress={video.togglePaused}
            style={styles.overlay}
          >
            <MaterialIcons
              name={video.paused ? 'play-arrow' : 'pause'}
              size={48}
              color={COLORS.white}
            />
          </Pressable>
        )}
      </View>
    );
  }
  // Idle and error share one button, so a retry is the same fetchVideo call as the first load;
  // only the icon and label differ.
  const isError = video.loadState === 'error';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={video.fetchVideo}
      style={styles.box}
    >
      <MaterialIcons
        name={isError ? 'refresh' : 'play-circle-outline'}
        size={48}
        color={COLORS.primary}
      />
      <Text style={styles.label}>{isError ? 'Coba Lagi' : 'Muat Video'}</Text>
    </Pressable>
  );
}

/** A design's photo (zoomable) or its video on demand, 300 points high. */
export default function DesainMediaBox({ desain }: { desain?: DesainData }) {
  // Only the exact text 'foto' takes the photo path; an undefined design or any other kind falls
  // through to the video view.
  if (desain?.jenisDesain === 'foto') {
    const uri = desainImageUrl(desain.fileDesain ?? '');
    // An empty or refused name, for example "../a.jpg", gives no address, and the box then shows
    // an icon instead.
    return uri ? (
      <ZoomableImage
        uri={uri}
        style={styles.box}
        accessibilityLabel="Foto desain"
      />
    ) : (
      <View style={styles.box}>
        <MaterialIcons name="hide-image" size={40} color={COLORS.grey2} />
      </View>
    );
  }
  return <DesainVideo fileDesain={desain?.fileDesain} />;
}
