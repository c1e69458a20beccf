/*
 * Provides the one-line notes of the home screens. None of them holds state or decides whether it
 * should appear; the screen that mounts them does that. Each builds its styles from the same
 * factory once per mount, and the birthday bar alone reacts to a press, through the callback it is
 * given.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { COLORS } from '../../../theme/COLORS';
import { HOME_TONES } from '../../../theme/homeTones';
import { createHomeNotesStyles } from './HomeNotes.styles';

export const BIRTHDAY_BUTTON_TEXT = '🎉 Lihat Ucapan Spesial Anda!';
/**
 * The leading space separates the sentence from the icon, which sits inline in the same Text.
 */
export const BIRTH_DATE_MISSING_TEXT =
  ' Tanggal Lahir anda belum diatur. Mohon lengkapi di profil.';

export function OfflineBanner() {
  // The factory takes no arguments, so it can be handed to useMemo directly; the sizes read at
  // mount stay for the life of the banner.
  const styles = useMemo(createHomeNotesStyles, []);
  return (
    <View style={styles.offline} testID="offline-banner">
      <Text style={styles.offlineText}>
        <FontAwesome name="wifi" size={12} color={COLORS.white} />
        {' Cek Koneksi Internet Anda!'}
      </Text>
    </View>
  );
}

/**
 * 'pale' is the base bar, 'owner' is that bar with another border colour and an icon of 24 instead
 * of 20, and 'gold' swaps both the bar and the text style.
 */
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
  // Gold replaces the bar style instead of extending it, so the pale border never shows under it.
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
      <FontAwesome
        name="birthday-cake"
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
        <FontAwesome name="warning" size={12} color={COLORS.redM} />
        {BIRTH_DATE_MISSING_TEXT}
      </Text>
    </View>
  );
}

export function HomeDivider() {
  const styles = useMemo(createHomeNotesStyles, []);
  return <View style={styles.divider} />;
}
