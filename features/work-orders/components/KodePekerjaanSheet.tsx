/*
 * Shows a modal sheet in which job codes are ticked on and off. The selection lives in the parent:
 * a press sends the code to onToggle, and the tick changes once selectedIds comes back different.
 * The body shows a spinner, an empty message or the list, in that order of precedence.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { Id, KodePekerjaanData } from '../pekerjaan';
import { styles } from './KodePekerjaanSheet.styles';

interface Props {
  isOpen: boolean;
  isFetching: boolean;
  codes: readonly KodePekerjaanData[];
  selectedIds: readonly Id[];
  onToggle: (code: KodePekerjaanData) => void;
  onClose: () => void;
}

/**
 * The key is the id when there is one, otherwise the position: a code without an id at position 3
 * gets "index-3", and the prefix keeps it apart from a real id of 3.
 */
const keyOfCode = (code: KodePekerjaanData, index: number) =>
  code.idKodePekerjaan === undefined
    ? `index-${index}`
    : String(code.idKodePekerjaan);

/** Every job code of the lookup, each ticked on or off by a press. */
export default function KodePekerjaanSheet({
  isOpen,
  isFetching,
  codes,
  selectedIds,
  onToggle,
  onClose,
}: Props) {
  const renderCode: ListRenderItem<KodePekerjaanData> = ({ item }) => {
    // includes compares without converting types, so a numeric 7 among the selected ids would not
    // tick a code whose id is the string "7".
    const isSelected = selectedIds.includes(item.idKodePekerjaan ?? '');
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={`${item.kodePekerjaan ?? ''} ${
          item.keteranganKodePekerjaan ?? ''
        }`}
        onPress={() => onToggle(item)}
        style={styles.row}
      >
        <MaterialDesignIcons
          name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={isSelected ? COLORS.primary : COLORS.white5}
        />
        <View style={styles.rowText}>
          <Text style={styles.code}>{item.kodePekerjaan}</Text>
          <Text style={styles.description}>{item.keteranganKodePekerjaan}</Text>
        </View>
      </Pressable>
    );
  };

  const renderBody = () => {
    // Fetching is checked first, so codes from an earlier load are hidden while a new one runs,
    // and the empty message cannot flash up before the answer is in.
    if (isFetching) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.centreText}>Memuat Data...</Text>
        </View>
      );
    }
    if (codes.length === 0) {
      return (
        <View style={styles.centre}>
          <MaterialIcons name="inbox" size={48} color={COLORS.white5} />
          <Text style={styles.centreText}>Data Kode Pekerjaan Kosong</Text>
        </View>
      );
    }
    // extraData hands the list the selection, so a tick counts as a change even though codes is
    // still the same array.
    return (
      <FlatList
        data={codes}
        keyExtractor={keyOfCode}
        renderItem={renderCode}
        extraData={selectedIds}
      />
    );
  };

  // The Android back button, the backdrop, the cross and the "Selesai" button all call the same
  // onClose. None of them cancels or confirms, because each toggle has already been reported by
  // then. The backdrop is a sibling drawn before the panel, so a tap inside the panel does not
  // reach it and close the sheet.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityLabel="Tutup pilihan kode"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>Pilih Kode Pekerjaan</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={COLORS.white} />
            </Pressable>
          </View>
          <View style={styles.body}>{renderBody()}</View>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.done}
            >
              <Text style={styles.doneText}>Selesai</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
