/*
 * Turns one attendance record into a row with a ringed glyph, a time, a badge and a photo, or into
 * a placeholder when there is no record. The kind selects the label, glyph and ring colour, while
 * the badge colour depends only on whether the remark marks lateness.
 */
import { textOf } from '../../../lib/values';
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { AbsensiData } from '../absensi';
import { formatTime } from '../istirahat';
import type { MdiName } from '../locationCard';
import { styles } from './AttendanceEntry.styles';
import FotoAbsen from './FotoAbsen';

export type EntryKind = 'datang' | 'pulang' | 'senam';

/**
 * The `Record` type makes the compiler demand an entry here for each new `EntryKind`.
 */
const KINDS: Record<
  EntryKind,
  { label: string; icon: MdiName; color: string }
> = {
  datang: { label: 'Masuk', icon: 'login', color: COLORS.green },
  pulang: { label: 'Pulang', icon: 'logout', color: COLORS.primary },
  senam: { label: 'Senam', icon: 'dumbbell', color: COLORS.primary },
};

/** The badge text of a record and whether it marks lateness. */
export function entryBadge(
  kind: EntryKind,
  data: AbsensiData,
): { text: string; isLate: boolean } {
  const status = textOf(data.statusAbsen);
  const remark = textOf(data.keteranganAbsen);
  // Drops a leading "absen" in any letter case, so "Absen Masuk" becomes "Masuk" and a bare
  // "Absen" leaves nothing to show.
  const short = status.replace(/^absen\s*/i, '').trim();
  // Exercise shows the remark alone and uses the status only when there is none. The other kinds
  // join both, so "Absen Masuk" with "Terlambat" gives "Masuk • Terlambat"; filtering out blanks
  // avoids a stray separator.
  const text =
    kind === 'senam'
      ? remark || short || 'Tercatat'
      : [short, remark].filter(Boolean).join(' • ') || 'Tercatat';
  // Only the remark counts, in any letter case; a status that mentions lateness does not turn the
  // badge red.
  return { text, isLate: remark.toLowerCase().includes('terlambat') };
}

interface Props {
  kind: EntryKind;
  data: AbsensiData | null;
}

/** One check-in, check-out or exercise record of a day card. */
export default function AttendanceEntry({ kind, data }: Props) {
  const { label, icon, color } = KINDS[kind];
  // Returns before `entryBadge`, which needs a record. The placeholder keeps the row's three-part
  // layout, with the minus box where the photo would be.
  if (!data) {
    return (
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: COLORS.grey }]}>
          <MaterialDesignIcons name={icon} size={20} color={COLORS.primary3} />
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.empty}>Belum tercatat</Text>
        </View>
        <View style={styles.minusBox}>
          <MaterialDesignIcons name="minus" size={16} color={COLORS.primary3} />
        </View>
      </View>
    );
  }
  const badge = entryBadge(kind, data);
  const tone = badge.isLate
    ? { text: COLORS.redM, bg: COLORS.offBg, line: COLORS.offLine }
    : { text: COLORS.green, bg: COLORS.aktifBg, line: COLORS.aktifLine };
  // A time that is not a string is passed to `formatTime` as null, so the record still gets its
  // row and badge.
  return (
    <View style={styles.row}>
      <View style={[styles.ring, { borderColor: color }]}>
        <MaterialDesignIcons name={icon} size={20} color={color} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.time}>
          {formatTime(
            typeof data.waktuAbsen === 'string' ? data.waktuAbsen : null,
          )}
        </Text>
        <View
          style={[
            styles.badge,
            { backgroundColor: tone.bg, borderColor: tone.line },
          ]}
        >
          <Text
            style={[styles.badgeText, { color: tone.text }]}
            numberOfLines={2}
          >
            {badge.text}
          </Text>
        </View>
      </View>
      <FotoAbsen url={data.fotoAbsenUrl} label={`Foto absen ${label}`} />
    </View>
  );
}
