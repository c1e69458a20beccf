/*
 * Draws a summary card: a title row, a group of stat tiles and a progress bar, where the subtitle,
 * the tiles and the bar appear only when there is data for them. `RingkasanCard` maps each entry
 * of `stats` to a `StatTile`, which looks up its colours from the entry's tone and turns into a
 * button if the entry has a press action. The tone helpers are re-exported, so callers can import
 * them together with the card.
 */
import React, { memo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { getRingkasanTone } from '../../../theme/ringkasanTones';
import { styles } from './RingkasanCard.styles';

export {
  RINGKASAN_TONES,
  getRingkasanTone,
} from '../../../theme/ringkasanTones';
export type {
  RingkasanTone,
  RingkasanToneKey,
} from '../../../theme/ringkasanTones';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails type
 * checking.
 */
export type IconName = ComponentProps<typeof MaterialDesignIcons>['name'];

/** One tile of the summary card. */
export interface RingkasanStat {
  /**
   * Serves as the React key and as part of the tile's test ids, so it must be unique within one
   * `stats` array.
   */
  key: string;
  icon: IconName;
  /**
   * A value of 0 is still shown, because the tile prints it through `String` without a truth test.
   */
  value: number | string;
  label: string;
  /**
   * An empty string counts as no hint, and its line is left out.
   */
  hint?: string;
  /**
   * Any string is accepted; `getRingkasanTone` picks the colours, also when this is undefined.
   */
  tone?: string;
  /**
   * Its presence alone decides whether the tile is enabled, has the button role and shows a
   * chevron.
   */
  onPress?: () => void;
}

export interface RingkasanCardProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  stats: RingkasanStat[];
  headerRight?: ReactNode;
  progress?: { label: string; percent: number };
}

// Counts and titles grow with the system's text size only so far.
const CAPPED = 1.3;

/**
 * The memo compares `stat` by reference, so a caller that builds new stat objects on each render
 * makes every tile render again.
 */
const StatTile = memo(function Tile({ stat }: { stat: RingkasanStat }) {
  const tone = getRingkasanTone(stat.tone);
  const isPressable = typeof stat.onPress === 'function';
  return (
    <Pressable
      testID={`ringkasan-${stat.key}`}
      disabled={!isPressable}
      accessibilityRole={isPressable ? 'button' : 'text'}
      accessibilityLabel={`${stat.value} ${stat.label}`}
      onPress={stat.onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: tone.background, borderColor: tone.border },
        pressed && isPressable ? styles.pressed : null,
      ]}
    >
      <View style={styles.tileTop}>
        <View
          style={[styles.tileIcon, { backgroundColor: tone.iconBackground }]}
        >
          <MaterialDesignIcons name={stat.icon} size={19} color={tone.accent} />
        </View>
        {isPressable ? (
          <MaterialDesignIcons
            testID={`ringkasan-${stat.key}-chevron`}
            name="chevron-right"
            size={20}
            color={COLORS.primary3}
          />
        ) : null}
      </View>
      <Text
        style={[styles.value, { color: tone.accent }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={CAPPED}
      >
        {String(stat.value)}
      </Text>
      <Text
        style={styles.label}
        numberOfLines={2}
        maxFontSizeMultiplier={CAPPED}
      >
        {stat.label}
      </Text>
      {stat.hint ? (
        <Text style={styles.hint} numberOfLines={2}>
          {stat.hint}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Bounds the bar's width only: 130 gives 100 and -5 gives 0, while the text beside the bar still
 * prints the percent as it was passed. NaN passes through both calls unchanged.
 */
function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}

function RingkasanCard({
  icon,
  title,
  subtitle,
  stats,
  headerRight,
  progress,
}: RingkasanCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.iconBox}>
          <MaterialDesignIcons name={icon} size={21} color={COLORS.primary} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} maxFontSizeMultiplier={CAPPED}>
            {title}
          </Text>
          {subtitle ? (
            <Text
              style={styles.subtitle}
              numberOfLines={1}
              maxFontSizeMultiplier={CAPPED}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {headerRight}
      </View>
      {stats.length > 0 ? (
        <View style={styles.tiles}>
          {stats.map(stat => (
            <StatTile key={stat.key} stat={stat} />
          ))}
        </View>
      ) : null}
      {progress ? (
        <View style={styles.progress}>
          <View style={styles.progressRow}>
            <Text style={styles.progressLabel}>{progress.label}</Text>
            <Text style={styles.progressValue}>{`${progress.percent}%`}</Text>
          </View>
          <View style={styles.track}>
            <View
              testID="ringkasan-progress-fill"
              style={[
                styles.fill,
                { width: `${clampPercent(progress.percent)}%` },
              ]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default memo(RingkasanCard);
