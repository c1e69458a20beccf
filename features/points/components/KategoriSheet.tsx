import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import type { KategoriKatalogData } from '../records/katalog';
import BottomSheetModal from './BottomSheetModal';
import KategoriIcon from './KategoriIcon';
import { styles } from './KategoriSheet.styles';

interface Props {
  visible: boolean;
  entries: readonly KategoriKatalogData[];
  selected: KategoriKatalogData['idKategori'];
  onSelect: (idKategori: KategoriKatalogData['idKategori']) => void;
  onClose: () => void;
}

/** Every category in one list; a press chooses it and closes the sheet. */
export default function KategoriSheet({
  visible,
  entries,
  selected,
  onSelect,
  onClose,
}: Props) {
  return (
    <BottomSheetModal
      testID="kategori-sheet"
      visible={visible}
      onClose={onClose}
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.title}>Pilih kategori</Text>
          <Text style={styles.subtitle}>
            Temukan hadiah berdasarkan kategori.
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup pilihan kategori"
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color={COLORS.white5} />
        </Pressable>
      </View>
      <ScrollView>
        {entries.map(entry => {
          const isSelected = entry.idKategori === selected;
          return (
            <Pressable
              key={String(entry.idKategori)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                onSelect(entry.idKategori);
                onClose();
              }}
              style={styles.row}
            >
              <View style={styles.iconBox}>
                <KategoriIcon
                  icon={entry.iconKategori}
                  size={26}
                  color={COLORS.primary}
                  imageStyle={styles.iconImage}
                />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {entry.namaKategori}
              </Text>
              {isSelected ? (
                <MaterialIcons name="check" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetModal>
  );
}
