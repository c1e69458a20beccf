/*
 * Draws one user as a pressable card in a role's list. The shown values are worked out before the
 * markup, with Indonesian fallback texts where the record is empty, and a press outside the delete
 * button opens the detail route with the whole user record. Deleting is left to the parent, which
 * receives the data record's id and a name. The card keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { COLORS } from '../../../theme/COLORS';
import { isActiveUser, type UsersData } from '../records/users';
import { upperFirst } from '../records/roles';
import Avatar from './Avatar';
import ActiveBadge from './ActiveBadge';
import { styles } from './UserItem.styles';
import type { Id } from '../../../lib/values';

interface Props {
  user: UsersData;
  /** The list's role. */
  tipeUser: string;
  /**
   * Called in two steps: the id and name give back a handler, which the card runs at once on
   * press. The type allows an undefined id, but the button is disabled in that case.
   */
  onRemoveBtnPressed: (id: Id | undefined, name: string) => () => void;
}

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialDesignIcons name={icon} size={16} color={COLORS.primary} />
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function UserItem({ user, tipeUser, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  const { dataUser } = user;
  const isActive = isActiveUser(user);
  const listRole = tipeUser.toLowerCase();
  const shownName = user.namaUser || 'Nama belum diatur';
  // Kept apart from the shown name so that a nameless user gives the label "Hapus user ini" and
  // not "Hapus Nama belum diatur".
  const removeName = user.namaUser || 'user ini';
  // Compares with undefined and the empty string instead of testing truthiness, so a numeric 0
  // would still count as an id.
  const canRemove =
    dataUser.idDataUser !== undefined && dataUser.idDataUser !== '';

  // The list's role picks the badge, not the user's own. With tipeUser "Kasir" the lowered form
  // selects the cash register, while the text is built from the unlowered "Kasir"; the user's own
  // role is used only when the prop is empty.
  const badge =
    listRole === 'teknisi'
      ? {
          icon: 'tools' as const,
          text: dataUser.jenisTeknisi?.jenisTeknisi || 'Jenis belum diatur',
        }
      : {
          icon:
            listRole === 'kasir'
              ? ('cash-register' as const)
              : ('account-outline' as const),
          text: upperFirst(tipeUser || user.tipeUser || 'User'),
        };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Buka detail ${user.namaUser || tipeUser}`}
      accessibilityHint="Menampilkan profil dan pengaturan pengguna"
      onPress={() => openRoute('DetailUser', { user })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Avatar
          fotoUser={dataUser.fotoUser}
          isActive={isActive}
          frameStyle={styles.avatarFrame}
          imageStyle={styles.avatar}
        />
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {shownName}
            </Text>
            <MaterialDesignIcons
              name="chevron-right"
              size={22}
              color={COLORS.primary3}
            />
          </View>
          <ActiveBadge isActive={isActive} />
        </View>
      </View>
      <InfoLine
        icon="email-outline"
        text={user.email || 'Email belum diatur'}
      />
      <InfoLine
        icon="phone-outline"
        text={dataUser.telpUser || 'Nomor belum diatur'}
      />
      <InfoLine
        icon="map-marker-outline"
        text={dataUser.cabangUser?.cabangUser || 'Cabang belum diatur'}
      />
      <View style={styles.footer}>
        <View style={styles.roleBadge}>
          <MaterialDesignIcons
            name={badge.icon}
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.roleText} numberOfLines={1}>
            {badge.text}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${removeName}`}
          // A row without a data record has nothing the delete could name.
          disabled={!canRemove}
          accessibilityState={{ disabled: !canRemove }}
          onPress={() => onRemoveBtnPressed(dataUser.idDataUser, removeName)()}
          style={[styles.removeButton, !canRemove && styles.removeDisabled]}
        >
          <MaterialDesignIcons
            name="trash-can-outline"
            size={16}
            color={COLORS.delete}
          />
          <Text style={styles.removeText}>Hapus</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a redraw only while the parent passes the same user object and
 * the same onRemoveBtnPressed function.
 */
export default memo(UserItem);
