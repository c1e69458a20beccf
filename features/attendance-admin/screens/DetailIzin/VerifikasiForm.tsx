import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { styles } from '../DetailIzin.styles';

interface Props {
  reason: string;
  onReasonChange: (text: string) => void;
  isBusy: boolean;
  onRefuse: () => void;
  onAccept: () => void;
}

/** The admin's and owner's accept or refuse of a waiting request. */
export default function VerifikasiForm({
  reason,
  onReasonChange,
  isBusy,
  onRefuse,
  onAccept,
}: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Form Verifikasi Izin</Text>
      <Text style={styles.label}>
        Alasan Penolakan (wajib diisi jika menolak)
      </Text>
      <TextInput
        accessibilityLabel="Alasan Penolakan"
        style={styles.reasonInput}
        value={reason}
        onChangeText={onReasonChange}
        multiline
        numberOfLines={4}
        editable={!isBusy}
        placeholder="Tuliskan alasan penolakan di sini..."
        placeholderTextColor={COLORS.primary3}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onRefuse}
          style={[styles.redButton, styles.half, isBusy && styles.disabled]}
        >
          <Text style={styles.redButtonText}>Tolak</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onAccept}
          style={[styles.greenButton, styles.half, isBusy && styles.disabled]}
        >
          <Text style={styles.greenButtonText}>Terima</Text>
        </Pressable>
      </View>
      {isBusy ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}
