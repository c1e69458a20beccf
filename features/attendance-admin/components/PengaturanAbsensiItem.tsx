/*
 * Renders one day's attendance schedule as a pressable card. The start and end times are joined by
 * range into one text per shift, and ShiftRow turns an empty text into a "not set" note. The
 * tolerance and points go through numberOr0 before they are put into chips. Pressing anywhere on
 * the card hands the whole record to the parent.
 */
import { numberOr } from '../../../lib/values';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import {
  normalizeHari,
  range,
  type PengaturanAbsensiData,
} from '../records/pengaturanAbsensi';
import { styles } from './PengaturanAbsensiItem.styles';

/**
 * Caps how far the system font setting enlarges the text: the 16-point day name grows to at most
 * 20.8 points.
 */
const MAX_FONT_SCALE = 1.3;

/**
 * An empty value switches both the text and the style, so an unset shift reads as muted "Belum
 * diatur" instead of leaving a gap.
 */
export function ShiftRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.shiftRow}>
      <Text style={styles.shiftLabel} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </Text>
      <Text
        style={value ? styles.shiftValue : styles.muted}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {value || 'Belum diatur'}
      </Text>
    </View>
  );
}

// The back-end may send these as decimal texts ("15.00").
const numberOr0 = (value: unknown) => numberOr(value, 0);

/**
 * The one colour is used for both icon and text, which keeps the two in step.
 */
function Chip({
  icon,
  text,
  color,
}: {
  icon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  text: string;
  color: string;
}) {
  return (
    <View style={styles.chip}>
      <MaterialDesignIcons name={icon} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

interface Props {
  pengaturanAbsensi: PengaturanAbsensiData;
  /**
   * Receives the record itself, so a single handler can serve a whole list of cards.
   */
  onPress: (pengaturanAbsensi: PengaturanAbsensiData) => void;
}

/**
 * The record is renamed to jadwal inside the component. The exercise line appears only when
 * jamAbsenSenam is filled in, whereas the three shift rows are always drawn.
 */
function PengaturanAbsensiItem({ pengaturanAbsensi: jadwal, onPress }: Props) {
  // Computed once so that the heading and the screen reader label use the same form of the day; an
  // empty result makes the heading "Tanpa hari".
  const day = normalizeHari(jadwal.hariAbsen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Jadwal absensi hari ${day}`}
      accessibilityHint="Ketuk untuk melihat rincian jadwal"
      onPress={() => onPress(jadwal)}
      style={styles.card}
    >
      <View style={styles.header}>
        <MaterialDesignIcons
          name="calendar-month-outline"
          size={24}
          color={COLORS.primary}
        />
        <View style={styles.headerText}>
          <Text
            style={styles.day}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {day || 'Tanpa hari'}
          </Text>
          {jadwal.jamAbsenSenam ? (
            <View style={styles.senam}>
              <MaterialDesignIcons
                name="run"
                size={14}
                color={COLORS.primary3}
              />
              <Text
                style={styles.muted}
              >{`Senam ${jadwal.jamAbsenSenam}`}</Text>
            </View>
          ) : null}
        </View>
        <MaterialDesignIcons
          name="chevron-right"
          size={22}
          color={COLORS.white5}
        />
      </View>
      <View style={styles.divider} />
      <ShiftRow
        label="REGULER"
        value={range(jadwal.jamAbsenDatang, jadwal.jamAbsenPulang)}
      />
      <ShiftRow
        label="PAGI"
        value={range(
          jadwal.jamAbsenDatangShiftPagi,
          jadwal.jamAbsenPulangShiftPagi,
        )}
      />
      <ShiftRow
        label="SIANG"
        value={range(
          jadwal.jamAbsenDatangShiftSiang,
          jadwal.jamAbsenPulangShiftSiang,
        )}
      />
      <View style={styles.chips}>
        <Chip
          icon="timer-sand"
          text={`Toleransi ${numberOr0(jadwal.batasKeterlambatan)} menit`}
          color={COLORS.primary3}
        />
        <Chip
          icon="plus"
          text={`${numberOr0(jadwal.poinTambahan)} poin`}
          color={COLORS.aktif}
        />
        <Chip
          icon="minus"
          text={`${numberOr0(jadwal.poinPotongan)} poin`}
          color={COLORS.delete}
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference, so a card skips rendering only if the parent passes the same
 * record object and the same onPress function. An inline arrow function in the parent would make
 * every card render again.
 */
export default memo(PengaturanAbsensiItem);
