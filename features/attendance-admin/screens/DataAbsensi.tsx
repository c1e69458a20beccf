/*
 * Lists the users of one branch who hold one chosen role. The branch comes from the `cabang` route
 * param and the role from the chips; both feed useGetUserByCabang, whose rows and loading flags
 * drive the paged list. Pressing another chip changes the role and so the hook's arguments, while
 * pressing the current chip calls getUsers directly.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import RoleFilterChips from '../components/RoleFilterChips';
import UserItem2 from '../components/UserItem2';
import { useGetUserByCabang } from '../hooks/useGetUserByCabang';
import type { UsersData } from '../../master-data';
import { styles } from './ListDataUser.styles';

const keyOf = (user: UsersData) => String(user.idUser);

/** A plain staff list of a branch by role; no screen opens it, a notification may. */
export default function DataAbsensi() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DataAbsensi'>();
  const param = route.params?.cabang;
  // `typeof null` is 'object', so the truthiness test has to come first. A param that is not an
  // object leaves `cabang` null, which gives an undefined branch id and an empty name instead of a
  // crash.
  const cabang =
    param && typeof param === 'object'
      ? (param as Record<string, unknown>)
      : null;
  const cabangName =
    typeof cabang?.cabangUser === 'string' ? cabang.cabangUser : '';
  const [role, setRole] = useState('Teknisi');
  const {
    users,
    isFetchingUsers,
    isFetchingMoreUsers,
    onFetchMoreUsers,
    getUsers,
  } = useGetUserByCabang(
    role,
    cabang?.idCabangUser as string | number | undefined,
  );

  const goBack = useCallback(() => {
    // When this is the only route there is nothing to return to, and the press does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // `key={role}` mounts a new list for each role, so the scroll position of one role is not
  // carried into the next. `empty` is null during a fetch, which keeps "Belum ada data" from
  // showing before the answer is in.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuListCabang"
        pageLabel="Data User"
        pressBtn={goBack}
      />
      <RoleFilterChips
        selected={role}
        onPress={label => (label === role ? getUsers() : setRole(label))}
      />
      <View style={styles.card}>
        <Text style={styles.heading}>{`Data ${role}`}</Text>
        <Text style={styles.text}>
          {`Data ${role} yang terdaftar di cabang ${cabangName}`}
        </Text>
      </View>
      <PagedList
        key={role}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={users}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <>
            {index > 0 ? <View style={styles.separator} /> : null}
            <UserItem2 user={item} tipeUser={role} tipeItem="absensi" />
          </>
        )}
        onEndReached={onFetchMoreUsers}
        isRefreshing={isFetchingUsers}
        onRefresh={getUsers}
        isFetchingMore={isFetchingMoreUsers}
        empty={
          isFetchingUsers ? null : (
            <View style={styles.intro}>
              <Text style={styles.heading}>Oops...</Text>
              <Text style={styles.text}>{`Belum ada data ${role}.`}</Text>
            </View>
          )
        }
      />
    </View>
  );
}
