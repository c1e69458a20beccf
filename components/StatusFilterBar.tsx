import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface StatusFilterOption<Id extends string> {
  id: Id;
  label: string;
  /** Drawn before the label when given, as the server sent it. */
  count?: number | string;
  /** Read in place of the chip's texts, when given. */
  accessibilityLabel?: string;
}

/** Each list keeps its own look of the bar. */
export interface StatusFilterLook {
  bar: StyleProp<ViewStyle>;
  chip: StyleProp<ViewStyle>;
  chipChosen: StyleProp<ViewStyle>;
  count?: StyleProp<TextStyle>;
  countChosen?: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
  labelChosen: StyleProp<TextStyle>;
}

interface Props<Id extends string, Option extends StatusFilterOption<Id>> {
  options: ReadonlyArray<Option>;
  selected: Id;
  onSelect: (id: Id) => void;
  look: StatusFilterLook;
  labelLines?: number;
  /** Drawn before the count and label, in the chip's chosen or plain look. */
  renderIcon?: (option: Option, isChosen: boolean) => ReactNode;
  /** How a screen reader names each chip. */
  chipRole?: 'button' | 'tab';
}

/** A horizontal bar of filter chips, one chosen at a time. */
export default function StatusFilterBar<
  Id extends string,
  Option extends StatusFilterOption<Id> = StatusFilterOption<Id>,
>({
  options,
  selected,
  onSelect,
  look,
  labelLines,
  renderIcon,
  chipRole = 'button',
}: Props<Id, Option>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={look.bar}
    >
      {options.map(option => {
        const isChosen = option.id === selected;
        return (
          <Pressable
            key={option.id}
            accessibilityRole={chipRole}
            accessibilityState={{ selected: isChosen }}
            accessibilityLabel={option.accessibilityLabel}
            onPress={() => onSelect(option.id)}
            style={[look.chip, isChosen && look.chipChosen]}
          >
            {renderIcon?.(option, isChosen)}
            {option.count === undefined ? null : (
              <Text style={[look.count, isChosen && look.countChosen]}>
                {String(option.count)}
              </Text>
            )}
            <Text
              style={[look.label, isChosen && look.labelChosen]}
              numberOfLines={labelLines}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
