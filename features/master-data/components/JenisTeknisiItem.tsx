/*
 * Shows one technician type with its points and offers edit and delete. Edit opens the EditJenis
 * route with the whole record, so that screen receives the values already loaded here. Delete is
 * left to the parent, which is given the id.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import type { JenisTeknisiData } from '../../../components/lookups';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './JenisTeknisiItem.styles';
import type { Id } from '../../../lib/values';

interface Props {
  jenisTeknisi: JenisTeknisiData;
  /**
   * Takes the id and returns the press handler. The outer call runs on every render of the card,
   * so it must only build the function; the removal belongs in the inner one.
   */
  onRemoveBtnPressed: (id: Id) => () => void;
}

function JenisTeknisiItem({ jenisTeknisi, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  // Also goes into the button labels, so a screen reader can tell one card's edit and delete from
  // another's.
  const name = jenisTeknisi.jenisTeknisi;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialDesignIcons
            name="account-hard-hat"
            size={26}
            color={COLORS.primary}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.caption}>Poin per pekerjaan selesai</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.points}>
            {String(jenisTeknisi.poinJenisTeknisi)}
          </Text>
          <Text style={styles.pointsLabel}>POIN</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          onPress={() => openRoute('EditJenis', { jenisTeknisi })}
          style={[styles.button, styles.editButton]}
        >
          <MaterialDesignIcons
            name="pencil-outline"
            size={18}
            color={COLORS.primary}
          />
          <Text style={[styles.buttonText, styles.editText]}>Edit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${name}`}
          onPress={onRemoveBtnPressed(jenisTeknisi.idJenisTeknisi)}
          style={[styles.button, styles.removeButton]}
        >
          <MaterialDesignIcons
            name="trash-can-outline"
            size={18}
            color={COLORS.delete}
          />
          <Text style={[styles.buttonText, styles.removeText]}>Hapus</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props by reference. A card skips rendering only if the parent passes the same
 * record object and the same onRemoveBtnPressed; an inline handler in the parent would undo the
 * saving.
 */
export default memo(JenisTeknisiItem);
