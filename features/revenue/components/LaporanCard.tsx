/*
 * Draws one revenue entry as a card: amount and kind badge on top, the note cut to two lines, then
 * the user's name, the status and the date. Everything comes from the `entry` prop; amount and
 * date pass through the shared formatters before they are shown.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { formatLaporanDate } from '../laporanDates';
import { formatCurrency, type LaporanKasirData } from '../records';
import { laporanStyles as styles } from './laporanStyles';

/** One entry of the cashier's list; it has no action. */
function LaporanCard({ entry }: { entry: LaporanKasirData }) {
  // Just an exact 'jasa' gets the jasa badge; any other kind, a missing one included, takes the
  // barang look. Without a kind the badge is still drawn but empty, as `?? ''` keeps `toUpperCase`
  // from being called on null or undefined.
  const isJasa = entry.jenisOmzet === 'jasa';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.amount}>{formatCurrency(entry.biayaOmzet)}</Text>
        <View
          style={[styles.badge, isJasa ? styles.badgeJasa : styles.badgeBarang]}
        >
          <Text style={styles.badgeText}>
            {(entry.jenisOmzet ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>Keterangan</Text>
      <Text style={styles.text} numberOfLines={2}>
        {entry.keteranganOmzet}
      </Text>
      <View style={styles.divider} />
      <View style={styles.metaRow}>
        <View>
          <View style={styles.meta}>
            <MaterialDesignIcons
              name="account"
              size={14}
              color={COLORS.primary}
            />
            <Text style={styles.metaText}>{entry.userData.namaUser}</Text>
          </View>
          <View style={styles.meta}>
            <MaterialDesignIcons
              name="check-circle-outline"
              size={14}
              color={COLORS.green}
            />
            <Text style={styles.metaText}>{entry.statusLaporan}</Text>
          </View>
        </View>
        <Text style={styles.metaText}>
          {formatLaporanDate(entry.created_at, 'DD MMM YYYY')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A list row renders again only when its `entry` is another object, so a changed entry has to
 * arrive as a new object.
 */
export default memo(LaporanCard);
