/*
 * Shows the employees of one branch, filtered by role and search text, for the purpose named in
 * the route. The role and the branch id drive useGetUserByCabang, which supplies the rows, the
 * paging and the reload; the search then narrows the loaded rows on the device. A card can send a
 * shift change, and a successful one reloads the list. The branch is also written to storage for
 * other screens, and both ways back lead to the branch picker with the same purpose.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import EmptyState from '../../../components/EmptyState';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import SearchBox from '../../../components/SearchBox';
import { useSend } from '../../../components/useSend';
import { storage } from '../../../platform/storage';
import { COLORS } from '../../../theme/COLORS';
import RoleFilterChips from '../components/RoleFilterChips';
import UserItem2 from '../components/UserItem2';
import { useGetUserByCabang } from '../hooks/useGetUserByCabang';
import type { UsersData } from '../../master-data';
import { setUserShift, type ShiftValue } from '../api';
import { styles } from './ListDataUser.styles';
import { CABANG_USER_KEY } from '../../../api/deviceKeys';
import { isRecord } from '../../../lib/values';

export const SHIFT_FAILED_TEXT = 'Shift gagal disimpan. Silakan coba lagi.';

/**
 * Keyed by the route's listData. A missing purpose or one without an entry here, such as
 * "ManajemenShift", gets SHIFT_TEXTS instead.
 */
const PURPOSE_TEXTS: Record<
  string,
  { title: string; heading: string; description: string; search: string }
> = {
  Absensi: {
    title: 'Data Absensi',
    heading: 'Pilih karyawan',
    description:
      'Buka profil karyawan untuk melihat catatan datang, pulang, dan status kehadirannya.',
    search: 'Cari nama atau email karyawan',
  },
  PoinUser: {
    title: 'Poin User',
    heading: 'Pilih user',
    description:
      'Buka profil user untuk melihat saldo, riwayat penambahan, dan pengurangan poin.',
    search: 'Cari nama atau email user',
  },
};
const SHIFT_TEXTS = {
  title: 'Manajemen Shift',
  heading: 'Pilih user',
  description: 'Ketuk user untuk mengatur atau menghapus shift kerjanya.',
  search: 'Cari nama atau email user',
};

/** The branch param: any record; its id and name are read defensively. */
function cabangOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * The locale is fixed to Indonesian, so the result does not change with the language of the
 * device.
 */
const lower = (text: string) => text.trim().toLocaleLowerCase('id-ID');

/**
 * A blank search matches every user. Otherwise the name or the e-mail must contain the trimmed,
 * lowered text: "  AYU " becomes "ayu" and matches "Ayu Lestari". Fields that are not strings are
 * passed over, so a null e-mail does not throw.
 */
export function matchesSearch(user: UsersData, search: string): boolean {
  const wanted = lower(search);
  if (!wanted) {
    return true;
  }
  return [user.namaUser, user.email].some(
    field =>
      typeof field === 'string' &&
      field.toLocaleLowerCase('id-ID').includes(wanted),
  );
}

const keyOf = (user: UsersData) => String(user.idUser);

export default function ListDataUser() {
  const route = useAppRoute<'ListDataUser'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const listData = route.params?.listData;
  const cabang = cabangOf(route.params?.cabang);
  const idCabangUser = cabang?.idCabangUser as string | number | undefined;
  const cabangName =
    typeof cabang?.cabangUser === 'string' ? cabang.cabangUser : '';
  const texts = (listData && PURPOSE_TEXTS[listData]) || SHIFT_TEXTS;

  const [role, setRole] = useState('Teknisi');
  const [search, setSearch] = useState('');
  const {
    users,
    isFetchingUsers,
    isFetchingMoreUsers,
    onFetchMoreUsers,
    getUsers,
  } = useGetUserByCabang(role, idCabangUser);

  // The confirmation screens read the branch from here.
  const cabangJson = cabang ? JSON.stringify(cabang) : null;
  // Depends on the JSON text, not on the object, so a new object with equal content causes no
  // second write. A failed write is ignored, since this screen works from the route param.
  useEffect(() => {
    if (cabangJson) {
      storage.setItem(CABANG_USER_KEY, cabangJson).catch(() => undefined);
    }
  }, [cabangJson]);

  // Shared by the app bar and the hardware button. It hands listData on, so the picker opens for
  // the same purpose.
  const goBack = useCallback(() => {
    openRoute('DataListCabang', { listData }, { pop: true });
  }, [openRoute, listData]);
  useHeldHardwareBack(
    useCallback(() => {
      goBack();
      // True marks the press as handled and keeps older back listeners from acting on it as well.
      return true;
    }, [goBack]),
  );

  // Each shift chosen in the card's alert goes out, another employee's too
  // while the first is on its way; the alert answers once per opening.
  const { send: updateUserShift } = useSend(
    (idUser: string | number, shift: ShiftValue) =>
      setUserShift(token, idUser, shift),
    {
      guard: 'everyCall',
      failure: { text: SHIFT_FAILED_TEXT, color: COLORS.red },
      success: {
        // Shows the message that came with the successful answer.
        text: message => message,
        color: COLORS.primary,
        textColor: COLORS.secondary,
      },
      // The chosen shift is not written into the loaded rows here, so the list has to be fetched
      // again to reflect it; when isShown is false that fetch is skipped.
      onSuccess: (_message, isShown) => {
        if (isShown) {
          getUsers();
        }
      },
    },
  );

  // Tapping the selected chip reloads and keeps the search text. Another chip clears the search
  // and changes the role, and the hook then loads for the new role without a call here.
  const onRole = (label: string) => {
    if (label === role) {
      getUsers();
      return;
    }
    setSearch('');
    setRole(label);
  };

  // Only rows already loaded are searched, so a match on a later page appears once that page has
  // been fetched.
  const shown = useMemo(
    () => users.filter(user => matchesSearch(user, search)),
    [users, search],
  );

  // Nothing is offered while a fetch runs, so "Belum ada" can't show before the answer is in.
  // After that, a search of spaces alone counts as no search and gets the role's message.
  const empty = isFetchingUsers ? null : search.trim() ? (
    <EmptyState
      icon="person-search"
      title="User tidak ditemukan"
      text={`Tidak ada user yang cocok dengan "${search}".`}
    />
  ) : (
    <EmptyState
      icon="group-off"
      title={`Belum ada ${role}`}
      text={`User dengan peran ${role} akan tampil di sini.`}
    />
  );

  // The key on PagedList remounts it when the role changes, so the scroll position of one role
  // does not carry over to the next. The figure in the result row counts the rows left after the
  // search, not the total on the server.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuListCabang"
        pageLabel={texts.title}
        pressBtn={goBack}
      />
      <View style={styles.intro}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.text}>{texts.description}</Text>
        <View style={styles.tag}>
          <MaterialIcons name="store" size={16} color={COLORS.primary} />
          <Text style={styles.tagText}>{cabangName || 'Cabang'}</Text>
        </View>
      </View>
      <RoleFilterChips selected={role} onPress={onRole} />
      <View style={styles.search}>
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder={texts.search}
          returnKeyType="search"
        />
      </View>
      <View style={styles.result}>
        <Text style={styles.resultRole}>{role}</Text>
        <Text style={styles.text}>{`${shown.length} user ditampilkan`}</Text>
      </View>
      <PagedList
        key={role}
        testID="staff-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <UserItem2
            user={item}
            tipeUser={role}
            tipeItem={listData}
            updateUserShift={updateUserShift}
          />
        )}
        onEndReached={onFetchMoreUsers}
        isRefreshing={isFetchingUsers}
        onRefresh={getUsers}
        isFetchingMore={isFetchingMoreUsers}
        empty={empty}
      />
    </View>
  );
}
