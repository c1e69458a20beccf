/*
 * Draws the amount and reason inputs of a point change. Both are controlled: typed text goes to
 * the parent, which cleans it and passes back the value to show. An error turns the border of its
 * box to the error colour and takes the place of the hint below.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { AMOUNT_MAX_LENGTH, REASON_MAX_LENGTH } from '../../updatePoinForm';
import FieldError from './FieldError';
import { styles } from './PoinFields.styles';

type Props = {
  /**
   * The text as the parent cleaned it, which can differ from what was just typed.
   */
  poin: string;
  keterangan: string;
  /**
   * Receives the raw text. The number pad does not stop pasted letters or signs, so the receiver
   * has to strip them.
   */
  onPoin: (text: string) => void;
  onKeterangan: (text: string) => void;
  /**
   * One switch for both inputs; the parent turns it off while a request runs.
   */
  editable: boolean;
  /**
   * An empty string counts as no error, so the hint is shown.
   */
  poinError?: string;
  keteranganError?: string;
};

/** The amount and the reason of a point change, each with its hint or its error. */
export default function PoinFields({
  poin,
  keterangan,
  onPoin,
  onKeterangan,
  editable,
  poinError,
  keteranganError,
}: Props) {
  // The counter measures the reason untrimmed: "Bonus" shows 5/2000, and three spaces show 3/2000
  // although validate treats them as no reason. The amount limit of nine characters leaves just
  // enough room for the maximum, 100000000.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>
        {'Jumlah poin '}
        <Text style={styles.required}>*</Text>
      </Text>
      <View style={[styles.box, poinError ? styles.boxError : null]}>
        <TextInput
          accessibilityLabel="Jumlah poin"
          value={poin}
          onChangeText={onPoin}
          editable={editable}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder="Contoh: 25"
          placeholderTextColor={COLORS.primary3}
          style={styles.input}
        />
        <Text style={styles.suffix}>poin</Text>
      </View>
      {poinError ? (
        <FieldError text={poinError} />
      ) : (
        <Text style={styles.hint}>
          Gunakan angka bulat tanpa tanda titik atau koma.
        </Text>
      )}

      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {'Alasan perubahan '}
          <Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.counter}>
          {`${keterangan.length}/${REASON_MAX_LENGTH}`}
        </Text>
      </View>
      <View style={[styles.box, keteranganError ? styles.boxError : null]}>
        <TextInput
          accessibilityLabel="Alasan perubahan poin"
          value={keterangan}
          onChangeText={onKeterangan}
          editable={editable}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={REASON_MAX_LENGTH}
          placeholder="Jelaskan alasan penambahan atau pengurangan poin"
          placeholderTextColor={COLORS.primary3}
          style={[styles.input, styles.area]}
        />
      </View>
      {keteranganError ? (
        <FieldError text={keteranganError} />
      ) : (
        <Text style={styles.hint}>
          Alasan ini akan tercatat pada riwayat poin user.
        </Text>
      )}
    </View>
  );
}
