/*
 * Renders a single stored photo or video with a caption, a square viewing area and a download
 * button. A photo goes straight to the image view by its file URL, while a video depends on a load
 * state held by the parent: first a tap target, then a spinner, then the player. The component
 * keeps no state; presses and player events leave through callbacks, and the picture changes only
 * when new video or download props arrive.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { fileUrl } from '../../../api/path';
import VideoPlayer from '../../../platform/VideoPlayer';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { STAGE_BADGES, type MediaBlockProps } from '../evidenceMedia';
import { styles } from './MediaBlock.styles';

/**
 * Kept at module level so the button gets the same function on each render. The button calls it
 * with the size and colour the icon should have.
 */
const downloadIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="file-download" size={size} color={color} />
);

/** One piece of evidence: its header, the square media area and its download button. */
export default function MediaBlock({
  variant,
  kind,
  isBefore,
  fileName,
  video,
  download,
  onLoadVideo,
  onPlayerEvent,
  onPlayerError,
  onDownload,
}: MediaBlockProps) {
  // These words are reused in titles, captions and accessibility labels. A photo with isBefore
  // true gives "Unduh Foto Before" in the detail variant and "Download Foto Before" in the other.
  const kindWord = kind === 'photo' ? 'Foto' : 'Video';
  const stageWord = isBefore ? 'Before' : 'After';
  const isDetail = variant === 'detail';

  // Picks the content of the media area from video.loadState; it is called for videos only, so a
  // photo block does not look at that state.
  const renderVideoContent = () => {
    switch (video.loadState) {
      case 'idle':
      // Both states lead to the same press, onLoadVideo, so a failed load is retried the way it
      // was first started; just the icon and the text differ.
      case 'error': {
        const isIdle = video.loadState === 'idle';
        return (
          <Pressable
            accessibilityRole="button"
            onPress={onLoadVideo}
            style={styles.placeholder}
          >
            <MaterialIcons
              name={isIdle ? 'play-circle-outline' : 'refresh'}
              size={48}
              color={COLORS.primary}
            />
            <Text style={styles.placeholderText}>
              {isIdle ? 'Muat Video' : 'Coba Lagi'}
            </Text>
          </Pressable>
        );
      }
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              testID="video-loading"
            />
          </View>
        );
      case 'ready': {
        // isPlayerLoading spans the time from onLoadStart to onLoaded, and isBuffering follows
        // what the player reports. onLoaded clears both flags, so a buffering flag raised during
        // loading does not keep the spinner up.
        const isWaiting = video.isPlayerLoading || video.isBuffering;
        // The two layers over the player exclude each other: a paused video that is still loading
        // shows just the spinner. The spinner layer lets touches through, while the play layer
        // takes them to send isPaused false. The player's controls are on only while it is not
        // paused, so they do not compete with the play layer. At the end of the video onEnd sends
        // isPaused true, the state in which the play layer shows again.
        return (
          <>
            <VideoPlayer
              uri={video.streamUrl ?? ''}
              paused={video.isPaused}
              showControls={!video.isPaused}
              style={styles.fill}
              onLoadStart={() => onPlayerEvent({ isPlayerLoading: true })}
              onLoaded={() =>
                onPlayerEvent({ isPlayerLoading: false, isBuffering: false })
              }
              onBuffering={isBuffering => onPlayerEvent({ isBuffering })}
              onEnd={() => onPlayerEvent({ isPaused: true })}
              onError={onPlayerError}
            />
            {isWaiting ? (
              <View style={styles.overlay} pointerEvents="none">
                <ActivityIndicator
                  size="large"
                  color={COLORS.primary}
                  testID="video-buffering"
                />
              </View>
            ) : null}
            {!isWaiting && video.isPaused ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Putar video ${stageWord}`}
                onPress={() => onPlayerEvent({ isPaused: false })}
                style={styles.overlay}
              >
                <View style={styles.veil} />
                <MaterialIcons
                  name="play-circle-outline"
                  size={64}
                  color={COLORS.white}
                />
              </Pressable>
            ) : null}
          </>
        );
      }
    }
  };

  // download describes one running download, which may belong to another block. Matching the file
  // name gives the progress text to the block that owns it, yet the button is disabled while any
  // download reported here is busy. With a.jpg at 40%, its block reads "Mengunduh... 40%", and a
  // block for b.jpg given the same download keeps its title but cannot be pressed.
  const isThisDownloading = download.isBusy && download.fileName === fileName;
  let title = isDetail
    ? `Unduh ${kindWord} ${stageWord}`
    : `Download ${kindWord} ${stageWord}`;
  if (isThisDownloading) {
    title = `Mengunduh... ${download.percent}%`;
  }
  // Looked up for both variants, though only the detail header uses its colours.
  const badge = STAGE_BADGES[isBefore ? 'before' : 'after'];

  return (
    <View style={styles.block}>
      {isDetail ? (
        <View style={styles.detailHeader}>
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.text }]}>
              {stageWord.toUpperCase()}
            </Text>
          </View>
          <Text style={styles.detailCaption}>{`${kindWord} pengerjaan`}</Text>
        </View>
      ) : (
        <Text style={styles.confirmationCaption}>
          {`${kindWord} ${stageWord} Pengerjaan:`.toUpperCase()}
        </Text>
      )}
      <View style={styles.area}>
        {kind === 'photo' ? (
          <ZoomableImage
            uri={fileUrl('/show-image-pekerjaan/', fileName)}
            style={styles.fill}
            accessibilityLabel={`Foto ${stageWord}`}
          />
        ) : (
          renderVideoContent()
        )}
      </View>
      <Button
        mode="contained"
        icon={isThisDownloading ? undefined : downloadIcon}
        loading={isThisDownloading}
        disabled={download.isBusy}
        onPress={onDownload}
        buttonColor={COLORS.primary}
        textColor={COLORS.black2}
        uppercase={false}
        style={isDetail ? styles.detailButton : styles.confirmationButton}
        labelStyle={styles.buttonLabel}
      >
        {title}
      </Button>
    </View>
  );
}

/** The block when the record has that file, else nothing. */
export function OptionalMediaBlock({
  block,
}: {
  /**
   * Null is an expected value here, so a caller can pass its block on without a check.
   */
  block: MediaBlockProps | null;
}) {
  return block ? <MediaBlock {...block} /> : null;
}
