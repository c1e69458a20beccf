/*
 * Draws one points entry as a row, with no state of its own. A single question, whether the entry
 * adds points, decides the icon, the colours, the title and the sign, so these cannot disagree
 * with each other.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import {
  formatPoin,
  isPoinAddition,
  type RiwayatPoinData,
} from '../records/poin';
import { formatPoinDate } from '../poinDate';
import { styles } from './RiwayatPoinItem.styles';

type Props = { riwayatPoin: RiwayatPoinData };

/** One ledger row: direction, amount, reason and when. */
function RiwayatPoinItem({ riwayatPoin }: Props) {
  // The direction comes from `isPoinAddition` on the whole record, not from a sign test on the
  // amount here.
  const isAddition = isPoinAddition(riwayatPoin);
  const tone = isAddition ? COLORS.green : COLORS.redM;
  // Null, undefined and an empty string are all falsy, so each of them shows "Tanpa keterangan".
  const reason = riwayatPoin.keteranganPoin;
  // The sign is written in front of the formatted amount: where `formatPoin` gives "50", an
  // addition reads "+50" and a deduction "-50".
  return (
    <View style={styles.row}>
      <View
        style={[styles.iconBox, isAddition ? styles.addBox : styles.deductBox]}
      >
        <MaterialDesignIcons
          name={isAddition ? 'plus' : 'minus'}
          size={22}
          color={tone}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.title}>
            {isAddition ? 'Poin bertambah' : 'Poin berkurang'}
          </Text>
          <Text
            style={[
              styles.amount,
              isAddition ? styles.addText : styles.deductText,
            ]}
          >
            {`${isAddition ? '+' : '-'}${formatPoin(riwayatPoin.poinUser)}`}
          </Text>
        </View>
        <Text style={styles.reason}>
          {reason ? reason : 'Tanpa keterangan'}
        </Text>
        <View style={styles.dateLine}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={13}
            color={COLORS.primary3}
          />
          <Text style={styles.date}>
            {formatPoinDate(riwayatPoin.created_at)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row renders again only when it is handed a different record object, which spares unchanged
 * rows when the list grows.
 */
export default memo(RiwayatPoinItem);
