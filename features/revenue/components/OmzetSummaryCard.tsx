/*
 * Shows a date range, a total, a count and a button for a new entry on one card. All figures
 * arrive ready as props; nothing is summed or counted here, so the parent has to keep range, total
 * and count in step with each other.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { CalendarDay } from '../../../platform/zonedDay';
import { COLORS } from '../../../theme/COLORS';
import { formatLaporanDate } from '../laporanDates';
import { formatCurrency } from '../records';
import { laporanStyles as styles } from './laporanStyles';
import { styles as own } from './OmzetSummaryCard.styles';

interface Props {
  /**
   * Either end may be absent on its own; the range line disappears only when both are.
   */
  start?: CalendarDay;
  end?: CalendarDay;
  total: number;
  count: number;
  onAdd: () => void;
}

/** The cashier's total and count over the chosen range, and the way to a new entry. */
function OmzetSummaryCard({ start, end, total, count, onAdd }: Props) {
  // An absent end is drawn as '...': a start of 3 May without an end reads '03 Mei - ...'. Only
  // the end's pattern has a year, so a start in an earlier year does not show it.
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTitle}>Ringkasan Omzet</Text>
      {start || end ? (
        <Text style={styles.summaryLabel}>
          {`${start ? formatLaporanDate(start, 'DD MMM') : '...'} - ${
            end ? formatLaporanDate(end, 'DD MMM YYYY') : '...'
          }`}
        </Text>
      ) : null}
      <View style={own.figures}>
        <View>
          <Text style={styles.summaryLabel}>Total Pendapatan</Text>
          <Text style={styles.summaryValue}>{formatCurrency(total)}</Text>
        </View>
        <View style={own.right}>
          <Text style={styles.summaryLabel}>Transaksi</Text>
          <Text style={styles.summaryValue}>{count}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onAdd} style={own.add}>
        <MaterialDesignIcons name="plus" size={18} color={COLORS.primary} />
        <Text style={own.addText}>Tambah Laporan</Text>
      </Pressable>
    </View>
  );
}

export default memo(OmzetSummaryCard);
