/*
 * Shows one material taken from the route parameter, so it sends no request for the record itself.
 * The stored video name is turned into an address, and that address decides whether the player and
 * the download button appear at all. A press passes the address and the stored name to the shared
 * download helper, together with a check of whether the screen is still mounted.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fileUrl } from '../../../api/path';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import InfoCard from '../../../components/InfoCard';
import ScreenTop from '../../../components/ScreenTop';
import { useIsMounted } from '../../../components/useIsMounted';
import VideoPlayer from '../../../platform/VideoPlayer';
import { COLORS } from '../../../theme/COLORS';
import { downloadStoredFile } from '../../../components/useFileDownload';
import { generateUuid } from '../../../lib/generateUuid';
import { videoMimeOf } from '../materiVideo';
import { materiParam } from '../records/materi';
import { styles } from './DetailMateriOJT.styles';

/**
 * The stored file name is appended to this path, encoded, as in '/show-video-materi/video%203.mp4'
 * for 'video 3.mp4'.
 */
const VIDEO_PATH = '/show-video-materi/';

/**
 * Saves the video into the downloads; iOS then shows it in the document
 * preview. Every press starts a download of its own.
 */
function downloadVideo(
  url: string,
  videoMateri: string,
  isShown: () => boolean,
) {
  // The helper asks for the permission, starts the transfer and reports its outcome; this call
  // supplies the texts and choices particular to a video. The stored name is passed as it is,
  // since the helper derives the local one: 'a/b\c?.mp4' is saved as 'a-b-c-.mp4'.
  return downloadStoredFile(url, videoMateri, {
    // Used when the stored name cannot serve as a file name, such as '..'. Being a function, it
    // makes a new id on each use, so two such files do not share a name.
    fallbackName: () => `materi-${generateUuid()}.mp4`,
    mimeType: videoMimeOf,
    failureColor: COLORS.red,
    refusedText: 'Izin penyimpanan ditolak. File tidak dapat diunduh.',
    startText: 'Mengunduh file...',
    opensViewer: 'iosOnly',
    isShown,
  });
}

/** One training material for a technician: its text, its video and a download. */
export default function DetailMateriOJT() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DetailMateriOJT'>();
  // Route parameters are unchecked at run time; a malformed one, such as a plain string, comes out
  // as a material without texts or video.
  const materi = materiParam(route.params?.materiOJT);
  // A value that is not a string counts as no video, so only text reaches the address and the
  // download.
  const video =
    typeof materi.videoMateri === 'string' ? materi.videoMateri : '';
  // Stays empty without a video name, which hides the player and the button below instead of
  // pointing them at the bare path.
  const url = video ? fileUrl(VIDEO_PATH, video) : '';
  // Read through a function at the time of need, not at the press: the permission question can
  // outlast the screen, and a grant after closing must not start a download.
  const isMounted = useIsMounted();

  // Does nothing when there is no earlier screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Materi OJT"
        pressBtn={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleCard}>
          <View style={styles.tile}>
            <MaterialDesignIcons
              name="book-open-variant"
              size={22}
              color={COLORS.primary}
            />
          </View>
          <View style={styles.titleText}>
            <Text style={styles.caption}>MATERI OJT</Text>
            <Text style={styles.title}>
              {materi.judulMateri || 'Tanpa judul'}
            </Text>
          </View>
        </View>
        <InfoCard title="Keterangan materi" icon="description">
          <Text style={styles.body}>
            {materi.keteranganMateri || 'Tidak ada keterangan.'}
          </Text>
        </InfoCard>
        <InfoCard title="Lampiran" icon="perm-media">
          {url ? (
            <>
              <Text style={styles.caption}>VIDEO MATERI</Text>
              <View style={styles.frame}>
                <VideoPlayer
                  uri={url}
                  paused
                  showControls
                  style={styles.player}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Unduh video materi"
                onPress={() =>
                  downloadVideo(url, video, () => isMounted.current)
                }
                style={styles.download}
              >
                <MaterialDesignIcons
                  name="download"
                  size={20}
                  color={COLORS.secondary}
                />
                <Text style={styles.downloadText}>Unduh Video Materi</Text>
              </Pressable>
            </>
          ) : null}
        </InfoCard>
      </ScrollView>
    </View>
  );
}
