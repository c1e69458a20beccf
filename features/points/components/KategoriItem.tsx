import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { kategoriIconUrl, type KategoriKatalogData } from '../records/katalog';
import { styles } from './KategoriItem.styles';

interface Props {
  kategori: KategoriKatalogData;
  /**
   * Both callbacks run at press time with the complete record, so the parent can pass one function
   * for the entire list.
   */
  onEdit: (kategori: KategoriKatalogData) => void;
  onDelete: (kategori: KategoriKatalogData) => void;
}

/** One category card with its change and delete buttons. */
function KategoriItem({ kategori, onEdit, onDelete }: Props) {
  // The fallback keeps the word 'undefined' out of the spoken labels, which are built by inserting
  // the name into a text.
  const name = kategori.namaKategori ?? '';
  // An empty icon string is falsy and takes the glyph branch just as null does, so no address is
  // built from it. The labels name the category because a screen reader would otherwise announce
  // the same 'Ubah' and 'Hapus' on each card.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.iconBox}>
          {kategori.iconKategori ? (
            <Image
              source={{ uri: kategoriIconUrl(kategori.iconKategori) }}
              style={styles.icon}
            />
          ) : (
            <MaterialDesignIcons
              name="shape-outline"
              size={26}
              color={COLORS.primary}
            />
          )}
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.note}>
            <MaterialDesignIcons
              name="check-circle-outline"
              size={14}
              color={COLORS.green}
            />
            <Text style={styles.noteText}>Tersedia sebagai filter katalog</Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ubah kategori ${name}`}
          onPress={() => onEdit(kategori)}
          style={[styles.button, styles.edit]}
        >
          <MaterialDesignIcons
            name="pencil-outline"
            size={16}
            color={COLORS.black2}
          />
          <Text style={styles.editText}>Ubah</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus kategori ${name}`}
          onPress={() => onDelete(kategori)}
          style={[styles.button, styles.delete]}
        >
          <MaterialDesignIcons
            name="trash-can-outline"
            size={16}
            color={COLORS.delete}
          />
          <Text style={styles.deleteText}>Hapus</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Inline callbacks in the parent would be new on each of its renders and defeat this comparison;
 * stable ones let unchanged cards be skipped.
 */
export default memo(KategoriItem);
