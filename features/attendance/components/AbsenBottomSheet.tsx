/*
 * Draws the confirmation sheet for an attendance and passes both button presses to its parent. It
 * keeps no state: `isSubmitting` alone blocks the main button, greys it and swaps its content for
 * a spinner, so the parent must set and reset that flag around the request.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { BottomSheet, BottomSheetView } from '../../../platform/bottomSheet';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './AbsenParts.styles';

interface Props {
  isSubmitting: boolean;
  onAbsen: () => void;
  /**
   * Stays pressable during a submission, so the parent must cope with leaving while a request
   * runs.
   */
  onBack: () => void;
  attendanceType?: string;
}

/**
 * Kept outside the component so that every render passes the same array. It has one entry, so
 * index 0 is the only valid position.
 */
const SNAP_POINTS = ['28%'];

/** The one-button attendance, in a sheet open from the start. */
export default function AbsenBottomSheet({
  isSubmitting,
  onAbsen,
  onBack,
  attendanceType,
}: Props) {
  // `||` also replaces an empty type, and 'Senam' gives "Absen Senam Sekarang". It doubles as the
  // accessibility label, which remains while the spinner hides the text.
  const label = `Absen ${attendanceType || 'Harian'} Sekarang`;
  return (
    <BottomSheet index={0} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
      <BottomSheetView style={styles.sheet}>
        <Text style={styles.sheetTitle}>Konfirmasi Absen</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isSubmitting }}
          disabled={isSubmitting}
          onPress={onAbsen}
          style={[styles.absenButton, isSubmitting && styles.absenButtonOff]}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={COLORS.black2} />
          ) : (
            <>
              <MaterialDesignIcons
                name="fingerprint"
                size={22}
                color={COLORS.black2}
              />
              <Text style={styles.absenText}>{label}</Text>
            </>
          )}
        </Pressable>
        <Button
          mode="outlined"
          icon="arrow-left"
          textColor={COLORS.black2}
          onPress={onBack}
        >
          Kembali
        </Button>
      </BottomSheetView>
    </BottomSheet>
  );
}
