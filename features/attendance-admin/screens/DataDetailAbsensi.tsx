import React, { useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { fileUrl } from '../../../api/path';
import AppBar from '../../../components/AppBar';
import { DEFAULT_USER_PICTURE } from '../../../components/images';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import { RiwayatAbsensiList } from '../../attendance';
import type { UsersData } from '../../master-data';
import { styles } from './DataDetailAbsensi.styles';
import { isRecord, textOf } from '../../../lib/values';

/** Every word with a capital first letter: "admin katalog" reads "Admin Katalog". */
export function capitalizeWords(text: string): string {
  // The match covers the start of the text or one whitespace character plus the letter after it,
  // and the whitespace is put back unchanged. In "admin katalog" the matches are "a" and " k".
  // Other letters stay as they are, so "CS admin" becomes "CS Admin", not "Cs Admin".
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

/**
 * Only the outer shape is checked; the cast says nothing about the fields. Readers must therefore
 * treat each field as possibly absent or of another type, as ProfileHeader does with `?.` and
 * textOf.
 */
function userOf(value: unknown): UsersData | null {
  return isRecord(value) ? (value as unknown as UsersData) : null;
}

function ProfileHeader({ user }: { user: UsersData | null }) {
  const photo = textOf(user?.dataUser?.fotoUser);
  const role = textOf(user?.tipeUser) || 'User';
  const branch = textOf(user?.dataUser?.cabangUser?.cabangUser) || 'Cabang';
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.title}>Riwayat kehadiran</Text>
        <Text style={styles.text}>
          Lihat waktu masuk, pulang, status keterlambatan, foto, dan istirahat
          karyawan.
        </Text>
      </View>
      <View style={styles.profile}>
        <View style={styles.photoFrame}>
          <Image
            source={
              photo
                ? { uri: fileUrl('/show-image-user/', photo) }
                : DEFAULT_USER_PICTURE
            }
            style={styles.photo}
          />
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {textOf(user?.namaUser)}
          </Text>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {textOf(user?.email)}
          </Text>
          <View style={styles.chips}>
            <View style={styles.chip}>
              <MaterialIcons name="person" size={14} color={COLORS.primary} />
              <Text style={styles.chipText}>{capitalizeWords(role)}</Text>
            </View>
            <View style={styles.chip}>
              <MaterialIcons name="store" size={14} color={COLORS.primary} />
              <Text style={styles.chipText} numberOfLines={1}>
                {capitalizeWords(branch)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Catatan absensi</Text>
        <View style={styles.hint}>
          <MaterialDesignIcons
            name="gesture-swipe-down"
            size={16}
            color={COLORS.grey2}
          />
          <Text style={styles.text}>Tarik untuk memuat ulang</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One employee's attendance history. It has no hardware-back rule of its
 * own: the staff list beneath holds it.
 */
export default function DataDetailAbsensi() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DataDetailAbsensi'>();
  const user = useMemo(() => userOf(route.params?.user), [route.params?.user]);
  // Only undefined and null become the empty id, so an id of 0 is still sent as "0". With an empty
  // id the list makes no request and shows its empty state.
  const idUser =
    user?.idUser === undefined || user.idUser === null
      ? ''
      : String(user.idUser);

  const goBack = useCallback(() => {
    // Without an earlier route, as when the screen was opened directly, the press is ignored.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuListCabang"
        pageLabel="Data Absensi"
        pressBtn={goBack}
      />
      <RiwayatAbsensiList
        idUser={idUser}
        header={<ProfileHeader user={user} />}
      />
    </View>
  );
}
