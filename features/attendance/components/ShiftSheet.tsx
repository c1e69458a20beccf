/*
 * Offers the work shifts in a modal panel and reports the chosen one, holding no state itself. The
 * parent controls visibility: the backdrop, the close button and the system's close request all
 * just call `onClose`, and a choice calls `onChoose` without closing the sheet. The rows come from
 * `SHIFT_OPTIONS`, and the one that matches the current shift is marked. While `isBusy` is true
 * the rows are disabled, but the sheet can still be closed.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { MdiName } from '../locationCard';
import { controlStyles } from './hubStyles';
import { styles } from './ShiftSheet.styles';

/**
 * The rows appear in this order. `value` is what `onChoose` receives, in exactly this spelling,
 * and it is also the React key, so it has to be unique; the other fields are for display.
 */
export const SHIFT_OPTIONS: ReadonlyArray<{
  value: string;
  label: string;
  icon: MdiName;
  description: string;
}> = [
  {
    value: 'Pagi',
    label: 'Shift Pagi',
    icon: 'weather-sunset-up',
    description: 'Masuk pagi, pulang sore.',
  },
  {
    value: 'Siang',
    label: 'Shift Siang',
    icon: 'white-balance-sunny',
    description: 'Masuk siang, pulang malam.',
  },
  {
    value: 'normal',
    label: 'Shift Normal',
    icon: 'clock-outline',
    description: 'Jam kerja standar.',
  },
];

interface Props {
  visible: boolean;
  /**
   * Compared without regard to case; a text that matches no option leaves the rows unmarked.
   */
  currentShift: string;
  isBusy: boolean;
  /**
   * Has to lead to `visible` becoming false. On Android the back button arrives here as well,
   * through `onRequestClose`.
   */
  onClose: () => void;
  /**
   * Also called when the row already marked is pressed, so it can receive the current shift again.
   */
  onChoose: (shift: string) => void;
}

/** The day's shift choice, sliding up over the hub. */
export default function ShiftSheet({
  visible,
  currentShift,
  isBusy,
  onClose,
  onChoose,
}: Props) {
  // Lowercased here and again for each option, so 'PAGI' and 'pagi' both mark the option 'Pagi'.
  const current = currentShift.toLowerCase();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Tutup"
          onPress={onClose}
        />
        <View style={styles.panel}>
          <View style={styles.handle} />
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.title}>Pilih Shift Kerja</Text>
              <Text style={styles.subtitle}>
                Sesuaikan dengan jadwal hari ini.
              </Text>
            </View>
            <IconButton
              icon="close"
              iconColor={COLORS.primary3}
              accessibilityLabel="Tutup pilihan shift"
              onPress={onClose}
            />
          </View>
          {SHIFT_OPTIONS.map(option => {
            // The lowercased text serves this comparison only; the press below hands on
            // `option.value` as declared.
            const isMarked = option.value.toLowerCase() === current;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ disabled: isBusy, selected: isMarked }}
                disabled={isBusy}
                onPress={() => onChoose(option.value)}
                style={({ pressed }) => [
                  styles.option,
                  isMarked && styles.optionMarked,
                  pressed && controlStyles.pressed,
                  isBusy && controlStyles.disabled,
                ]}
              >
                <MaterialDesignIcons
                  name={option.icon}
                  size={24}
                  color={COLORS.primary}
                />
                <View style={styles.optionBody}>
                  <Text style={styles.optionLabel}>{option.label}</Text>
                  <Text style={styles.optionDescription}>
                    {option.description}
                  </Text>
                </View>
                <MaterialDesignIcons
                  name={isMarked ? 'check-circle' : 'chevron-right'}
                  size={22}
                  color={isMarked ? COLORS.primary : COLORS.primary3}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
