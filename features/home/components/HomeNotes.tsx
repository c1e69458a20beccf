import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { HOME_TONES } from '../../../theme/homeTones';
import { createHomeNotesStyles } from './HomeNotes.styles';

export const BIRTHDAY_BUTTON_TEXT = '🎉 Lihat Ucapan Spesial Anda!';
export const BIRTH_DATE_MISSING_TEXT =
  ' Tanggal Lahir anda belum diatur. Mohon lengkapi di profil.';

export function OfflineBanner() {
  const styles = useMemo(createHomeNotesStyles, []);
  return (
    <View style={styles.offline} testID="offline-banner">
      <Text style={styles.offlineText}>
        <MaterialDesignIcons name="wifi" size={12} color={COLORS.white} />
        {' Cek Koneksi Internet Anda!'}
      </Text>
    </View>
  );
}

type BirthdayLook = 'pale' | 'owner' | 'gold';

/** The birthday bar that opens the greeting. */
export function BirthdayButton({
  onPress,
  look = 'pale',
  text = BIRTHDAY_BUTTON_TEXT,
}: {
  onPress: () => void;
  look?: BirthdayLook;
  text?: string;
}) {
  const styles = useMemo(createHomeNotesStyles, []);
  const isGold = look === 'gold';
  return (
    <Pressable
      testID="birthday-button"
      accessibilityRole="button"
      style={
        isGold
          ? styles.gold
          : [styles.birthday, look === 'owner' ? styles.birthdayOwner : null]
      }
      onPress={onPress}
    >
      <MaterialDesignIcons
        name="cake-variant"
        size={look === 'owner' ? 24 : 20}
        color={isGold ? HOME_TONES.goldText : HOME_TONES.birthdayText}
      />
      <Text style={isGold ? styles.goldText : styles.birthdayText}>{text}</Text>
    </Pressable>
  );
}

/** The note that asks for a birth date; it does nothing when pressed. */
export function BirthDateWarning() {
  const styles = useMemo(createHomeNotesStyles, []);
  return (
    <View style={styles.warning} testID="birth-date-warning">
      <Text style={styles.warningText}>
        <MaterialDesignIcons name="alert" size={12} color={COLORS.redM} />
        {BIRTH_DATE_MISSING_TEXT}
      </Text>
    </View>
  );
}

export function HomeDivider() {
  const styles = useMemo(createHomeNotesStyles, []);
  return <View style={styles.divider} />;
}
