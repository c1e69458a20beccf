import React, { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { DayPickerProps } from './DayPicker.types';
import { dayOfMoment } from './zonedDay';
import { styles } from './DayPicker.styles';

export type { DayPickerProps } from './DayPicker.types';

/** The browser's own date field in a small sheet; its value is already a calendar day. */
export default function DayPicker(props: DayPickerProps) {
  // A sheet of its own for each opening: it starts on the field's value, else today.
  return props.visible ? <DaySheet {...props} /> : null;
}

function DaySheet({ value, timeZone, onPick }: DayPickerProps) {
  const [day, setDay] = useState(
    () => value ?? dayOfMoment(new Date(), timeZone),
  );
  return (
    <Modal transparent onRequestClose={() => onPick(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            value: day,
            'aria-label': 'Tanggal',
            onChange: (event: { target: { value: string } }) =>
              setDay(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onPick(null)}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(day || null)}
            >
              <Text style={styles.confirm}>Pilih</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
