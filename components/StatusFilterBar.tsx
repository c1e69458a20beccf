import React from 'react';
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
  accessibilityLabel: string;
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

interface Props<Id extends string> {
  options: ReadonlyArray<StatusFilterOption<Id>>;
  selected: Id;
  onSelect: (id: Id) => void;
  look: StatusFilterLook;
  labelLines?: number;
}

/** A horizontal bar of filter chips, one chosen at a time. */
export default function StatusFilterBar<Id extends string>({
  options,
  selected,
  onSelect,
  look,
  labelLines,
}: Props<Id>) {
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
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            accessibilityLabel={option.accessibilityLabel}
            onPress={() => onSelect(option.id)}
            style={[look.chip, isChosen && look.chipChosen]}
          >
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
