/*
 * Shows a single design from the route's parameters, with its media, status badge, description and
 * file row. Nothing is fetched here: desainParam turns the parameter into a record or nothing, and
 * the optional chaining below lets the screen render without one. The media box and the file row
 * get the same record and do their own loading and downloading.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import DesainFileRow from '../components/DesainFileRow';
import DesainMediaBox from '../components/DesainMediaBox';
import { desainParam, isFoto } from '../records';
import { styles } from './DetailDesain.styles';

/**
 * Keyed by the status as text. These labels are the designer's wording; the admin screen keeps its
 * own table.
 */
const BADGES: Record<string, { text: string; color: string }> = {
  '1': { text: 'Dalam Proses', color: COLORS.primary },
  '2': { text: 'Selesai', color: COLORS.green },
  '3': { text: 'Ditolak', color: COLORS.delete },
};

/** One of the designer's own designs, read-only, with its file. */
export default function DetailDesain() {
  const route = useAppRoute<'DetailDesain'>();
  const openRoute = useOpenRoute();
  const desain = desainParam(route.params?.desain);
  // A missing record looks up the empty string and an unlisted status such as '7' finds no entry,
  // so both end in the grey "Unknown" badge.
  const badge = BADGES[desain?.statusDesain ?? ''] ?? {
    text: 'Unknown',
    color: COLORS.grey,
  };
  // Back pops to the existing list instead of stacking another. The rejection box needs both
  // status 3 and a complaint, so no empty box appears.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Desain"
        pressBtn={() => openRoute('DataDesain', undefined, { pop: true })}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <DesainMediaBox desain={desain} />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.code}>{desain?.kodeDesain}</Text>
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          </View>
          <Text style={styles.label}>Keterangan:</Text>
          <Text style={styles.value}>{desain?.keteranganDesain}</Text>
          <Text style={styles.label}>Jenis Desain:</Text>
          <Text style={styles.value}>{isFoto(desain) ? 'Foto' : 'Video'}</Text>
          {desain?.statusDesain === '3' && desain.komplainDesain ? (
            <View style={styles.note}>
              <Text style={styles.noteTitle}>Alasan Penolakan</Text>
              <Text style={styles.value}>{desain.komplainDesain}</Text>
            </View>
          ) : null}
          <DesainFileRow desain={desain} />
        </View>
      </ScrollView>
    </View>
  );
}
