/*
 * Shows a shorter read-only view of a review proof: a status badge, customer and device lines, an
 * optional note and two screenshots. The record is taken from the route param through
 * reviewCSParam and may be absent; the layout stays the same and each line falls back to '-'. The
 * status picks the badge and decides whether the note line is shown.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { fileUrl } from '../../../api/path';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { reviewCSParam } from '../records';
import { styles } from './DetailReviewKasir.styles';

/**
 * Badge text and colour by status code. The wording is separate from the labels on the CS detail
 * screen, so changing one does not change the other.
 */
const BADGES: Record<string, { text: string; color: string }> = {
  '0': { text: 'Diproses', color: COLORS.grey },
  '1': { text: 'Selesai', color: COLORS.green },
  '2': { text: 'Direvisi', color: COLORS.primary },
  '3': { text: 'Ditolak', color: COLORS.redM },
};
/**
 * Used for a code outside '0' to '3' and for a missing record. It shares its text with status '3',
 * and grey instead of red is what tells the two apart.
 */
const UNKNOWN_BADGE = { text: 'Ditolak', color: COLORS.grey };

/**
 * A label above its value; undefined and an empty string both show as '-'.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value || '-'}</Text>
    </View>
  );
}

/**
 * One screenshot, or an empty frame of the same size when the file name is undefined or empty. The
 * frame has no text, so its testID is what a test can find it by.
 */
function Shot({ fileName, label }: { fileName?: string; label: string }) {
  return fileName ? (
    <ZoomableImage
      uri={fileUrl('/show-image-review/', fileName)}
      style={styles.shot}
      backdropColor={COLORS.primary2}
      accessibilityLabel={label}
      openMs={300}
      fit="shrinkOnly"
    />
  ) : (
    <View testID="empty-shot" style={styles.shot} />
  );
}

/** The shorter read-only detail of a proof for cashiers and other roles. */
export default function DetailReviewKasir() {
  const route = useAppRoute<'DetailReviewKasir'>();
  const navigation = useAppNavigation();
  const review = reviewCSParam(route.params?.reviewCS);
  // The empty string matches no key in BADGES, so a missing record takes the same path as an
  // unknown code: UNKNOWN_BADGE and no note line.
  const status = review?.statusReview ?? '';
  // The Record type claims an entry for each string, but a lookup with 'x' gives undefined at run
  // time, which is why the fallback is needed.
  const badge = BADGES[status] ?? UNKNOWN_BADGE;
  const pekerjaan = review?.pekerjaan;
  // The note line depends on the status and not on the note itself: for '2' and '3' it appears
  // even when the note is empty, and then reads '-'.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <ScreenTop />
        <AppBar
          pageName="DetailPekerjaan"
          pageLabel="Detail Review CS"
          pressBtn={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.statusRow}>
          <Text style={styles.label}>Status:</Text>
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Line
          label="Nama Customer: "
          value={pekerjaan?.customer.namaCustomer}
        />
        <Line
          label="No Telpon Customer: "
          value={pekerjaan?.customer.telpCustomer}
        />
        <View style={styles.divider} />
        <Line label="Merek / Model: " value={pekerjaan?.merekDevice} />
        <Line
          label="Keterangan Pengerjaan:"
          value={pekerjaan?.keteranganPekerjaan}
        />
        {status === '2' || status === '3' ? (
          <Line
            label="Keterangan Penolakan / Revisi:"
            value={review?.keteranganReview}
          />
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.label}>Foto screenshot ulasan google:</Text>
        <Shot
          fileName={review?.fotoUlasan}
          label="Foto screenshot ulasan google"
        />
        <View style={styles.thickDivider} />
        <Text style={styles.label}>Foto screenshot sosial media:</Text>
        <Shot
          fileName={review?.fotoSosmed}
          label="Foto screenshot sosial media"
        />
      </ScrollView>
    </View>
  );
}
