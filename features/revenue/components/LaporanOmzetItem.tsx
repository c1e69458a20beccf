/*
 * Draws one revenue entry as a card with its amount, kind badge, note, status, user name and date.
 * Unlike the cashier's card it shows the note at full length, so the card's height grows with the
 * text. It keeps no state and takes everything from the one prop.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { formatLaporanDate } from '../laporanDates';
import { formatCurrency, type LaporanKasirData } from '../records';
import { laporanStyles as styles } from './laporanStyles';

/** One revenue entry of the day; it has no action. */
function LaporanOmzetItem({
  laporanKasir,
}: {
  /**
   * Has to carry `userData`, since the name is read straight from it.
   */
  laporanKasir: LaporanKasirData;
}) {
  // Decides the badge's colour only; its text is the kind itself in capitals, so 'jasa' reads JASA
  // and a missing kind leaves it blank.
  const isJasa = laporanKasir.jenisOmzet === 'jasa';
  // The date is formatted with Indonesian month names, so 7 May starts with '07 Mei'; an
  // unreadable time stamp leaves the text empty beside its icon.
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.amount}>
          {formatCurrency(laporanKasir.biayaOmzet)}
        </Text>
        <View
          style={[styles.badge, isJasa ? styles.badgeJasa : styles.badgeBarang]}
        >
          <Text style={styles.badgeText}>
            {(laporanKasir.jenisOmzet ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>Keterangan</Text>
      <Text style={styles.text}>{laporanKasir.keteranganOmzet}</Text>
      <View style={styles.metaRow}>
        <View style={styles.meta}>
          <MaterialDesignIcons
            name="office-building"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.metaText}>{laporanKasir.statusLaporan}</Text>
        </View>
        <View style={styles.meta}>
          <MaterialDesignIcons
            name="account"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.metaText}>{laporanKasir.userData.namaUser}</Text>
        </View>
      </View>
      <View style={styles.meta}>
        <MaterialDesignIcons name="calendar" size={14} color={COLORS.primary} />
        <Text style={styles.metaText}>
          {formatLaporanDate(laporanKasir.created_at, 'DD MMM YYYY')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The memo compares the prop by reference, so editing an entry in place would not redraw its card.
 */
export default memo(LaporanOmzetItem);
