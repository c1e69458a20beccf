import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './SubmitFooter.styles';

interface Props {
  blockingIssue: string | null;
  label: string;
  accessibilityLabel: string;
  isBusy: boolean;
  /** Whether a dimmed button is also announced as disabled, though it still takes presses while blocked. */
  announcesDimmedAsDisabled: boolean;
  onPress: () => void;
}

/** The first blocking issue above the send button; the button dims while blocked or busy. */
export default function SubmitFooter({
  blockingIssue,
  label,
  accessibilityLabel,
  isBusy,
  announcesDimmedAsDisabled,
  onPress,
}: Props) {
  const isDimmed = !!blockingIssue || isBusy;
  return (
    <View style={styles.footer}>
      {blockingIssue ? (
        <View style={styles.issueRow}>
          <MaterialIcons name="info-outline" size={18} color={COLORS.primary} />
          <Text style={styles.issueText}>{blockingIssue}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={
          announcesDimmedAsDisabled ? { disabled: isDimmed } : undefined
        }
        disabled={isBusy}
        onPress={onPress}
        style={[styles.submit, isDimmed && styles.dimmed]}
      >
        <Text style={styles.submitText}>{label}</Text>
      </Pressable>
    </View>
  );
}
