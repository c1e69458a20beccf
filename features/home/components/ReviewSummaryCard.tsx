/*
 * Turns the technician's job counts into a summary card with two pressable figures and a progress
 * bar, plus a points badge in the header. The counting is kept in plain exported functions apart
 * from the component, and RingkasanCard does the drawing. Points and counts arrive separately, so
 * the badge can show a spinner while the figures are already visible.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { DataHomeTeknisi } from '../../../api/home';
import { numberOr, percentOf } from '../../../lib/values';
import { COLORS } from '../../../theme/COLORS';
import RingkasanCard from './RingkasanCard';
import SvgPoinIcon from './SvgPoinIcon';
import { styles } from './ReviewSummaryCard.styles';

/**
 * Counts may arrive as strings; making them numbers before adding prevents "2" and "1" from
 * joining into "21".
 */
export const countOf = (value: number | string | undefined): number =>
  numberOr(value, 0);

/** In process, completed and the completion percentage (halves up). */
export function reviewCounts(counts: DataHomeTeknisi | undefined) {
  // Jobs not yet handled and jobs sent back for revision both count as in process. With 2 and 1 of
  // these and 9 completed, the result is 3, 9 and 75 percent.
  const inProcess = countOf(counts?.belumCS) + countOf(counts?.direvisiCS);
  const completed = countOf(counts?.selesaiCS);
  // This is 0 when counts is undefined or empty, so percentOf has to cope with a zero total.
  const all = inProcess + completed;
  const percent = percentOf(completed, all);
  return { inProcess, completed, percent };
}

interface Props {
  poinUser: number;
  loadingPoin: boolean;
  counts: DataHomeTeknisi | undefined;
  onPressProcess: () => void;
  onPressCompleted: () => void;
}

function ReviewSummaryCard({
  poinUser,
  loadingPoin,
  counts,
  onPressProcess,
  onPressCompleted,
}: Props) {
  const { inProcess, completed, percent } = reviewCounts(counts);
  // The fallback in the text shows "0 poin" should the balance be absent at run time despite its
  // type.
  const badge = (
    <View style={styles.badge}>
      <SvgPoinIcon width={16} height={16} />
      {loadingPoin ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <Text style={styles.badgeText}>{`${poinUser ?? 0} poin`}</Text>
      )}
    </View>
  );
  return (
    <RingkasanCard
      icon="clipboard-text-clock-outline"
      title="Ringkasan review"
      subtitle="Aktivitas pekerjaan CS"
      headerRight={badge}
      progress={{ label: 'Penyelesaian review', percent }}
      stats={[
        {
          key: 'proses',
          icon: 'progress-clock',
          value: inProcess,
          label: 'Dalam proses',
          hint: 'Menunggu & perlu revisi',
          tone: 'proses',
          onPress: onPressProcess,
        },
        {
          key: 'selesai',
          icon: 'check-circle-outline',
          value: completed,
          label: 'Selesai',
          hint: 'Review telah disetujui',
          tone: 'selesai',
          onPress: onPressCompleted,
        },
      ]}
    />
  );
}

/**
 * The counts are compared by reference, so an update must pass a new object; changing the old one
 * in place would not redraw the card.
 */
export default memo(ReviewSummaryCard);
