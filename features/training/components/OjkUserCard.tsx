/*
 * Renders one user as a pressable card that opens the detail screen with that user. Name, photo,
 * type and assessment are read through helpers of the records module, and the card keeps no state.
 * Whether the user is assessed decides both the icon and the text of the bottom line. A user whose
 * type name is 'Teknisi' gets no card.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { COLORS } from '../../../theme/COLORS';
import { formatAverage } from '../ojtScore';
import {
  cardAverage,
  fotoOf,
  isAssessed,
  jenisNameOf,
  namaOf,
} from '../records/users';
import type { UsersData } from '../../master-data';
import UserPhoto from './UserPhoto';
import { styles } from './OjkUserCard.styles';

/** An apprentice on the staff card: status, type, shift and the assessment line. */
function OjkUserCard({ user }: { user: UsersData }) {
  // Hooks must run in the same order on each render, so this one stands before the early return.
  const openRoute = useOpenRoute();
  const jenis = jenisNameOf(user);
  if (jenis === 'Teknisi') {
    return null;
  }
  const nama = namaOf(user);
  const assessed = isAssessed(user);
  // Used twice: as the visible bottom line and, followed by the name, as the accessibility label.
  const action = assessed
    ? `Nilai rata-rata ${formatAverage(cardAverage(user))}/100`
    : 'Belum dinilai • Isi penilaian';
  const shift = user.shiftUser?.shift;
  // Only the number 1 counts as active; a missing dataUser or a text '1' shows 'Nonaktif'.
  const isAktif = user.dataUser?.statusUser === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${action} ${nama}`}
      onPress={() => openRoute('DetailOJKOwner', { user })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <UserPhoto fotoUser={fotoOf(user)} style={styles.photo} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {nama}
            </Text>
            <Text style={[styles.chip, isAktif ? styles.aktif : styles.off]}>
              {isAktif ? 'Aktif' : 'Nonaktif'}
            </Text>
          </View>
          <Text style={styles.email} numberOfLines={1}>
            {user.email || 'Email belum tersedia'}
          </Text>
          <View style={styles.chips}>
            <Text style={styles.chip}>{jenis || user.tipeUser || 'ojk'}</Text>
            {shift && shift !== 'normal' ? (
              <Text style={styles.chip}>{`Shift ${shift}`}</Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.actionRow}>
        <MaterialIcons
          name={assessed ? 'assessment' : 'edit-note'}
          size={18}
          color={COLORS.primary}
        />
        <Text style={styles.action}>{action}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The user is compared by reference, so a changed record must arrive as a new object to be
 * redrawn.
 */
export default memo(OjkUserCard);
