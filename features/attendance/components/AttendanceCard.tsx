/*
 * Renders the location state it is given as a card and decides nothing about location itself. One
 * accent colour drives the bar, the glyph, the title and the action text, and also selects the
 * tint behind the glyph. The presence of an action decides between a plain view and a button.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { LocationCardState } from '../locationCard';
import { styles } from './AttendanceCard.styles';
import { controlStyles } from './hubStyles';

interface Props {
  state: LocationCardState;
  /**
   * Matters only when the state has an action; the plain card ignores it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Compares colour strings, so the accent must be the exact `COLORS` value. Anything other than
 * `redM` or `green` gets the `primary4` tint.
 */
function tintOf(accent: string): string {
  if (accent === COLORS.redM) {
    return COLORS.offBg;
  }
  return accent === COLORS.green ? COLORS.aktifBg : COLORS.primary4;
}

/** The location card: a bar and a glyph in the accent colour; pressable only with an action. */
export default function AttendanceCard({
  state,
  disabled = false,
  style,
}: Props) {
  // Built once and placed in either wrapper below, so both forms of the card look alike.
  const content = (
    <>
      <View style={[styles.bar, { backgroundColor: state.accent }]} />
      <View
        style={[styles.iconField, { backgroundColor: tintOf(state.accent) }]}
      >
        {state.isLoading ? (
          <ActivityIndicator color={state.accent} />
        ) : (
          <MaterialDesignIcons
            name={state.icon}
            size={24}
            color={state.accent}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: state.accent }]}>
          {state.title}
        </Text>
        <Text style={styles.description}>{state.description}</Text>
        {state.action ? (
          <Text style={[styles.action, { color: state.accent }]}>
            {state.action.label}
          </Text>
        ) : null}
      </View>
      {state.action ? (
        <MaterialDesignIcons
          name="chevron-right"
          size={22}
          color={COLORS.primary3}
        />
      ) : null}
    </>
  );
  // Without an action there is no button role, so a screen reader does not announce something to
  // press.
  if (!state.action) {
    return <View style={[styles.card, style]}>{content}</View>;
  }
  // The pressed and disabled styles come after the caller's `style`, so they override it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${state.title}. ${state.description}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={state.action.onPress}
      style={({ pressed }) => [
        styles.card,
        style,
        pressed && controlStyles.pressed,
        disabled && controlStyles.disabled,
      ]}
    >
      {content}
    </Pressable>
  );
}
