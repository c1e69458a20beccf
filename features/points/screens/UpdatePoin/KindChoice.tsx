/*
 * Draws the two kinds of point change as radio cards, with an error line beneath them. It holds no
 * state: a press is reported to the parent, and the card is marked once the new value comes back
 * as a prop.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../../theme/COLORS';
import type { PoinChangeKind } from '../../updatePoinForm';
import FieldError from './FieldError';
import { styles } from './KindChoice.styles';

/**
 * The order here is the order on screen, and value doubles as the React key, so it must be unique.
 * The label is what a screen reader announces, fuller than the visible title: "Tambah poin" for
 * "Tambah".
 */
const KINDS: ReadonlyArray<{
  value: PoinChangeKind;
  title: string;
  line: string;
  label: string;
  icon: 'plus' | 'minus';
  color: string;
}> = [
  {
    value: 'tambah',
    title: 'Tambah',
    line: 'Berikan poin',
    label: 'Tambah poin',
    icon: 'plus',
    color: COLORS.green,
  },
  {
    value: 'kurang',
    title: 'Kurangi',
    line: 'Potong poin',
    label: 'Kurangi poin',
    icon: 'minus',
    color: COLORS.redM,
  },
];

type Props = {
  value: PoinChangeKind | null;
  /**
   * Also called when the card already chosen is pressed, with the same kind again; it never
   * reports null.
   */
  onChoose: (kind: PoinChangeKind) => void;
  disabled: boolean;
  /**
   * Left out or empty, it draws nothing, since FieldError returns null for it.
   */
  error?: string;
};

/** The add-or-deduct pair; once a kind is chosen it stays chosen. */
export default function KindChoice({
  value,
  onChoose,
  disabled,
  error,
}: Props) {
  return (
    <View>
      <View style={styles.pair}>
        {KINDS.map(kind => {
          // While value is null, neither card matches and both show the blank radio icon. The
          // style expression below then yields false, which React Native ignores in a style array.
          const isChosen = value === kind.value;
          return (
            <Pressable
              key={kind.value}
              accessibilityRole="radio"
              accessibilityLabel={kind.label}
              accessibilityState={{ checked: isChosen, disabled }}
              disabled={disabled}
              onPress={() => onChoose(kind.value)}
              style={[
                styles.card,
                isChosen &&
                  (kind.value === 'tambah'
                    ? styles.chosenTambah
                    : styles.chosenKurang),
              ]}
            >
              <View style={styles.top}>
                <MaterialDesignIcons
                  name={kind.icon}
                  size={22}
                  color={kind.color}
                />
                <MaterialDesignIcons
                  name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={20}
                  color={isChosen ? kind.color : COLORS.primary3}
                />
              </View>
              <Text style={styles.title}>{kind.title}</Text>
              <Text style={styles.line}>{kind.line}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldError text={error} />
    </View>
  );
}
