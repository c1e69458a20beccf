/*
 * Draws a leave request as a pressable list card, with its type, requester, date, status badge,
 * one line of detail and a footer on who handled it. Small lookups turn the record's strings into
 * labels, glyphs and colours, each with a fallback so that an unknown string still draws. The
 * detail line depends on the request type and, for some types, on acceptance. The card keeps no
 * state and hands the whole record to `onPress`.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { IZIN_TONES } from '../../../theme/attendanceAdminTones';
import { izinFileUrl } from '../api';
import {
  cabangNameOf,
  DINAS_AKTIF,
  JENIS_ANTAR_BARANG,
  JENIS_CUTI,
  JENIS_DINAS_LUAR,
  JENIS_TERLAMBAT,
  type IzinData,
} from '../records/izin';
import { formatDate } from '../records/izinDates';
import { styles } from './DataIzinItem.styles';

type GlyphName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * Keys must match the text of `jenisIzin` exactly, including capitals and the space in 'Dinas
 * Luar'. A type that is missing here still draws, with the general document glyph.
 */
const TYPE_GLYPHS: Record<string, GlyphName> = {
  Cuti: 'calendar-heart',
  Sakit: 'medical-bag',
  Terlambat: 'clock-alert-outline',
  'Dinas Luar': 'map-marker-radius-outline',
  'Antar Barang': 'truck-delivery-outline',
};

export function typeGlyphOf(jenisIzin: string): GlyphName {
  return TYPE_GLYPHS[jenisIzin] ?? 'file-document-outline';
}

/**
 * Gives the badge its text, glyph and colours together, so the four cannot drift apart. The
 * comparison is exact: 'diterima' in lower case would take the default branch.
 */
export function getStatusInfo(statusIzin: string): {
  label: string;
  glyph: GlyphName;
  color: string;
  background: string;
} {
  switch (statusIzin) {
    case 'Diterima':
      return {
        label: 'Diterima',
        glyph: 'check-circle',
        color: IZIN_TONES.acceptedText,
        background: IZIN_TONES.acceptedBg,
      };
    case 'Ditolak':
      return {
        label: 'Ditolak',
        glyph: 'close-circle',
        color: IZIN_TONES.refusedText,
        background: IZIN_TONES.refusedBg,
      };
    // Covers 'Menunggu' as well as any string not listed above, so a new status looks pending
    // until it gets its own case.
    default:
      return {
        label: 'Menunggu',
        glyph: 'clock',
        color: COLORS.primary,
        background: COLORS.primary4,
      };
  }
}

/**
 * Turns the delivery progress into a sentence. Null, the value before any progress is recorded,
 * and unknown strings share the waiting text. `DetailLine` asks for it only once the delivery
 * request is accepted.
 */
export function getDeliveryLabel(statusPengantaran: string | null): string {
  switch (statusPengantaran) {
    case 'Diantar':
      return 'Barang sedang diantar';
    case 'Sampai':
      return 'Barang sudah sampai tujuan';
    case 'Kembali':
      return 'Pengantaran selesai';
    default:
      return 'Menunggu proses pengantaran';
  }
}

/**
 * Picks the file name of the photo for the card's square, or null to have the type glyph drawn
 * there. Only late arrivals and deliveries can show a photo, each from its own field; a sick leave
 * with `fotoIzin` set still gets the glyph. An empty file name counts as no photo.
 */
function thumbnailOf(izin: IzinData): string | null {
  if (izin.jenisIzin === JENIS_TERLAMBAT && izin.fotoIzin) {
    return izin.fotoIzin;
  }
  if (izin.jenisIzin === JENIS_ANTAR_BARANG && izin.fotoPengantaran_1) {
    return izin.fotoPengantaran_1;
  }
  return null;
}

/**
 * Shows one line at most, and the first matching branch wins. A request that meets no special case
 * falls through to its written reason, so a delivery still waiting for approval shows the reason
 * and not a delivery status.
 */
function DetailLine({ izin }: { izin: IzinData }) {
  // Travel and delivery progress mean something only after approval, so both branches below
  // require it. The leave length does not, and shows under any status.
  const isAccepted = izin.statusIzin === 'Diterima';
  // A missing or zero `lamaCuti` skips the pill and falls to the reason; a value of 3 reads "3
  // hari cuti".
  if (izin.jenisIzin === JENIS_CUTI && izin.lamaCuti) {
    return (
      <View style={styles.pill}>
        <MaterialDesignIcons
          name="calendar-range"
          size={14}
          color={COLORS.primary}
        />
        <Text style={styles.pillText}>{`${izin.lamaCuti} hari cuti`}</Text>
      </View>
    );
  }
  if (izin.jenisIzin === JENIS_DINAS_LUAR && isAccepted) {
    // Anything other than `DINAS_AKTIF`, a missing value included, reads as finished.
    const isActive = izin.statusDinasLuar === DINAS_AKTIF;
    return (
      <View style={styles.pill}>
        <View style={[styles.dot, isActive ? styles.dotOn : styles.dotOff]} />
        <Text style={styles.pillText}>
          {`Dinas ${isActive ? 'sedang aktif' : 'sudah selesai'}`}
        </Text>
      </View>
    );
  }
  if (izin.jenisIzin === JENIS_ANTAR_BARANG && isAccepted) {
    return (
      <View style={styles.pill}>
        <MaterialDesignIcons
          name="truck-check-outline"
          size={14}
          color={COLORS.primary}
        />
        <Text style={styles.pillText}>
          {getDeliveryLabel(izin.statusPengantaran)}
        </Text>
      </View>
    );
  }
  // An empty reason renders nothing, so no blank line is left under the card's date row.
  return izin.keteranganIzin ? (
    <Text style={styles.reason} numberOfLines={2}>
      {izin.keteranganIzin}
    </Text>
  ) : null;
}

interface Props {
  izinData: IzinData;
  /**
   * Receives the same record the card was drawn from, so the caller needs no lookup by id.
   */
  onPress: (izinData: IzinData) => void;
}

function DataIzinItem({ izinData: izin, onPress }: Props) {
  const status = getStatusInfo(izin.statusIzin);
  // Holds a bare file name; `izinFileUrl` turns it into an address only where the image is drawn.
  const thumbnail = thumbnailOf(izin);
  // May be undefined when the record carries no `userData`. The accessibility label and the name
  // line each put a general word in its place.
  const requesterName = izin.userData?.namaUser;
  // A falsy name leaves out the whole branch item, icon included.
  const branch = cabangNameOf(izin.userData?.dataUser);
  // The footer's wording turns on `izin.user`, not on this name. With a user it says who processed
  // the request; without one, 'Menunggu' says it awaits an admin, and any other status says it was
  // updated.
  const verifierName = izin.user?.namaUser;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Buka detail izin ${izin.jenisIzin} dari ${
        requesterName ?? 'pengguna'
      }`}
      onPress={() => onPress(izin)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.thumb}>
          {thumbnail ? (
            <Image
              testID="izin-thumbnail"
              source={{ uri: izinFileUrl(thumbnail) }}
              style={styles.thumbImage}
            />
          ) : (
            <MaterialDesignIcons
              name={typeGlyphOf(izin.jenisIzin)}
              size={24}
              color={COLORS.primary}
            />
          )}
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.type} numberOfLines={1}>
            {izin.jenisIzin}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {requesterName ?? 'Pengguna'}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: status.background }]}>
          <MaterialDesignIcons
            name={status.glyph}
            size={13}
            color={status.color}
          />
          <Text style={[styles.badgeText, { color: status.color }]}>
            {status.label}
          </Text>
        </View>
      </View>
      <View style={styles.meta}>
        <View style={styles.metaItem}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={14}
            color={COLORS.white5}
          />
          <Text style={styles.metaText}>{formatDate(izin.tanggalIzin)}</Text>
        </View>
        {branch ? (
          <View style={styles.metaItem}>
            <MaterialDesignIcons
              name="store-marker-outline"
              size={14}
              color={COLORS.white5}
            />
            <Text style={styles.metaText} numberOfLines={1}>
              {branch}
            </Text>
          </View>
        ) : null}
      </View>
      <DetailLine izin={izin} />
      {izin.statusIzin === 'Ditolak' && izin.keteranganPenolakan ? (
        <View style={styles.rejection}>
          <MaterialDesignIcons
            name="information-outline"
            size={16}
            color={IZIN_TONES.refusedText}
          />
          <View style={styles.rejectionBody}>
            <Text style={styles.rejectionLabel}>Alasan ditolak</Text>
            <Text style={styles.reason} numberOfLines={2}>
              {izin.keteranganPenolakan}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.footerInfo}>
          <MaterialDesignIcons
            name={izin.user ? 'account-check-outline' : 'progress-clock'}
            size={14}
            color={COLORS.white5}
          />
          <Text style={styles.metaText} numberOfLines={1}>
            {izin.user
              ? `Diproses oleh ${verifierName ?? ''}`
              : izin.statusIzin === 'Menunggu'
              ? 'Menunggu verifikasi admin'
              : 'Status pengajuan telah diperbarui'}
          </Text>
        </View>
        <View style={styles.link}>
          <Text style={styles.linkText}>Detail</Text>
          <MaterialDesignIcons
            name="chevron-right"
            size={16}
            color={COLORS.primary}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Compares `izinData` and `onPress` by reference. A list that passes a new arrow function on each
 * render would draw every card again.
 */
export default memo(DataIzinItem);
