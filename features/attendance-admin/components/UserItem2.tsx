/*
 * Draws one employee as a pressable card and decides what a tap on it does. A tipeUser of "ojk"
 * puts the card in assessment mode, which wins over tipeItem; otherwise tipeItem picks a history
 * screen, and the remaining cases offer the shift dialog if the caller passed updateUserShift. The
 * footer's text and icon come from actionOf and the tap from onPress, two separate chains that
 * must be kept in step. The card holds no state: a chosen shift is handed to the caller, and the
 * card changes when a new user comes in.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { fileUrl } from '../../../api/path';
import { DEFAULT_USER_PICTURE } from '../../../components/images';
import type { MaterialIconName } from '../../../components/MaterialIconName';
import { showAlert } from '../../../platform/alert';
import { COLORS } from '../../../theme/COLORS';
import type { UsersData } from '../../master-data';
import type { ShiftValue } from '../api';
import { stylesT } from './UserItem2.styles';
import { numberOr } from '../../../lib/values';

export { stylesT } from './UserItem2.styles';

/**
 * averageScore divides by a fixed 6, so adding or removing a key here means changing that divisor
 * too. The const assertion keeps the literal names, which lets them index teknisiOJK with type
 * checks.
 */
const SCORES = [
  'elektronik_dasar',
  'sikap_perilaku',
  'penampilan',
  'solidaritas',
  'komunikasi',
  'absensi',
] as const;

/** The six scores over 6, always 6, written with one decimal. */
export function averageScore(user: UsersData): string {
  const sum = SCORES.reduce((total, key) => {
    // A missing assessment, or a score numberOr can't read as a number, adds 0 and still counts in
    // the divisor. Four scores of 90 and two empty ones give 360 / 6 = "60.0", not "90.0".
    return total + numberOr(user.teknisiOJK?.[key], 0);
  }, 0);
  return (sum / 6).toFixed(1);
}

/**
 * Picks the footer's text and icon. The text also opens the card's accessibility label, so
 * changing it changes what a screen reader says and what the tests search for.
 */
function actionOf(
  user: UsersData,
  isAssessment: boolean,
  tipeItem: string | undefined,
): { text: string; icon: MaterialIconName } {
  if (isAssessment) {
    const id = user.teknisiOJK?.idTeknisiOJK;
    // An id of 0 names no stored assessment either.
    const isAssessed =
      id !== undefined && id !== null && id !== '' && String(id) !== '0';
    return isAssessed
      ? {
          text: `Nilai rata-rata ${averageScore(user)}/100`,
          icon: 'assessment',
        }
      : { text: 'Belum dinilai • Isi penilaian', icon: 'edit-note' };
  }
  // The item type is a plain string, so an unknown or absent one falls to the default text instead
  // of failing.
  switch (tipeItem) {
    case 'Absensi':
      return { text: 'Lihat riwayat absensi', icon: 'event-note' };
    case 'PoinUser':
      return { text: 'Lihat saldo & riwayat poin', icon: 'stars' };
    case 'ManajemenShift':
      return { text: 'Atur shift kerja', icon: 'schedule' };
    default:
      return { text: 'Ketuk untuk membuka', icon: 'arrow-forward' };
  }
}

interface Props {
  user: UsersData;
  /**
   * Besides choosing the assessment mode with "ojk", this is the last fallback for the type chip,
   * after the row's own type name and user type.
   */
  tipeUser: string;
  tipeItem?: string;
  /**
   * Called once for each shift picked in the dialog, with "normal" for removing it. Without this
   * prop, a tap outside the assessment and the two history types does nothing.
   */
  updateUserShift?: (idUser: string | number, shift: ShiftValue) => void;
}

/** One employee of a staff list; its tap follows the list's purpose. */
export default function UserItem2({
  user,
  tipeUser,
  tipeItem,
  updateUserShift,
}: Props) {
  // Has to stay above the early return below: React needs the same hooks in the same order on
  // every render, and a reused card may switch between showing and hiding.
  const openRoute = useOpenRoute();
  const isAssessment = tipeUser === 'ojk';
  const typeName = user.dataUser?.jenisTeknisi?.jenisTeknisi ?? '';
  // The assessment list leaves out the type "Teknisi". The match is exact, so a row without a type
  // name gives an empty text and stays visible.
  if (isAssessment && typeName === 'Teknisi') {
    return null;
  }
  const action = actionOf(user, isAssessment, tipeItem);
  // Only the number 1 is active; a missing dataUser or any other status shows "Nonaktif".
  const isActive = user.dataUser?.statusUser === 1;
  // A missing shift becomes an empty text, and the chip is drawn neither for that nor for
  // "normal".
  const shift = user.shiftUser?.shift ?? '';
  const photo = user.dataUser?.fotoUser;

  // The branches run in the order actionOf uses, with the assessment first, so the tap matches the
  // footer. A new purpose needs a case in both places.
  const onPress = () => {
    if (isAssessment) {
      openRoute('DetailOJKOwner', { user });
    } else if (tipeItem === 'Absensi') {
      openRoute('DataDetailAbsensi', { user });
    } else if (tipeItem === 'PoinUser') {
      // Like the other two routes, this one passes the whole user record, so the next screen has
      // the row at hand.
      openRoute('DataDetailPoin', { user });
    } else if (updateUserShift) {
      // "ManajemenShift" isn't tested by name: any other item type lands here as long as
      // updateUserShift was given. "Batal" has no handler, so it closes the dialog without a save.
      showAlert(
        'Atur Shift User',
        `Pilih shift untuk ${user.namaUser ?? ''}:`,
        [
          {
            text: 'Shift Pagi',
            onPress: () => updateUserShift(user.idUser ?? '', 'Pagi'),
          },
          {
            text: 'Shift Siang',
            onPress: () => updateUserShift(user.idUser ?? '', 'Siang'),
          },
          {
            text: 'Hapus Shift',
            style: 'destructive',
            onPress: () => updateUserShift(user.idUser ?? '', 'normal'),
          },
          { text: 'Batal', style: 'cancel' },
        ],
        { cancelable: true },
      );
    }
  };

  // The whole card is one button, so its label carries the action and the name, as in "Atur shift
  // kerja User 5".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${action.text} ${user.namaUser ?? ''}`}
      onPress={onPress}
      style={stylesT.card}
    >
      <View style={stylesT.top}>
        <View style={stylesT.photoFrame}>
          <Image
            source={
              photo
                ? { uri: fileUrl('/show-image-user/', photo) }
                : DEFAULT_USER_PICTURE
            }
            style={stylesT.photo}
            resizeMode="cover"
          />
        </View>
        <View style={stylesT.info}>
          <View style={stylesT.nameRow}>
            <Text style={stylesT.name} numberOfLines={1} ellipsizeMode="tail">
              {user.namaUser}
            </Text>
            <View
              style={[
                stylesT.status,
                isActive ? stylesT.statusOn : stylesT.statusOff,
              ]}
            >
              <View
                style={[stylesT.dot, isActive ? stylesT.dotOn : stylesT.dotOff]}
              />
              <Text style={stylesT.statusText}>
                {isActive ? 'Aktif' : 'Nonaktif'}
              </Text>
            </View>
          </View>
          <Text style={stylesT.email} numberOfLines={1}>
            {user.email || 'Email belum tersedia'}
          </Text>
          <View style={stylesT.chips}>
            <View style={stylesT.chip}>
              <Text style={stylesT.chipText} numberOfLines={1}>
                {typeName || user.tipeUser || tipeUser}
              </Text>
            </View>
            {shift && shift !== 'normal' ? (
              <View style={stylesT.chip}>
                <Text style={stylesT.chipText}>{`Shift ${shift}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={stylesT.action}>
        <MaterialIcons name={action.icon} size={18} color={COLORS.primary} />
        <Text style={stylesT.actionText}>{action.text}</Text>
      </View>
    </Pressable>
  );
}
