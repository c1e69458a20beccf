/*
 * Lists the apprentice technicians with their assessment state and is where an owner picks one to
 * assess. `useTeknisiTipeWait` holds the screen on a spinner first; after that `useGetUsers`
 * supplies the rows, the paging and the refresh to `PagedList`. Each row is drawn by `UserItem2`,
 * which also opens the detail when pressed.
 */
import React from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import { UserItem2 } from '../../attendance-admin';
import { useGetUsers, type UsersData } from '../../master-data';
import { useTeknisiTipeWait } from '../hooks/useTeknisiTipeWait';
import { styles } from './OJKOwner.styles';

// The staff card in its assessment mode.
const renderUser: ListRenderItem<UsersData> = ({ item }) => (
  <UserItem2 user={item} tipeUser="ojk" tipeItem="poin" />
);
/**
 * A row without an id gets a key from its position, so several such rows do not clash. An id of 0
 * is kept as "0", because only `undefined` takes the fallback.
 */
const userKey = (row: UsersData, index: number) =>
  row.idUser === undefined ? `row-${index}` : String(row.idUser);

/** The apprentice technicians with their assessment state. */
export default function OJKOwner() {
  const navigation = useAppNavigation();
  const isWaiting = useTeknisiTipeWait();
  // The second argument ends up as a segment of the request path, so its exact wording,
  // parentheses included, is part of the query.
  const list = useGetUsers('teknisi', 'Magang (OJT)');

  const goHome = useBackTo('HomeOwner');
  // Registered before the early return below: hooks must run in the same order on each render, and
  // hardware back has to work while waiting too.
  useHardwareBack(goHome);

  // The button here steps back in the history and does nothing when there is none, whereas
  // hardware back goes to HomeOwner.
  if (isWaiting) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Button
          mode="outlined"
          textColor={COLORS.primary}
          style={styles.back}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          Kembali
        </Button>
      </View>
    );
  }

  // `empty` is null during a fetch, so the "no data" text does not appear before an answer has
  // come. `isFetchingUsers` also drives the refresh indicator, while loading a further page has
  // its own flag and shows in the footer.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuListCabang"
        pageLabel="Teknisi OJT"
        pressBtn={goHome}
      />
      <PagedList
        testID="ojk-list"
        data={list.users}
        keyExtractor={userKey}
        renderItem={renderUser}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>Pilih teknisi</Text>
            <Text style={styles.line}>
              Lihat ringkasan nilai atau lengkapi penilaian OJT.
            </Text>
          </View>
        }
        empty={
          list.isFetchingUsers ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>Oops...</Text>
              <Text style={styles.emptyText}>Belum ada data teknisi.</Text>
            </View>
          )
        }
        isFetchingMore={list.isFetchingMoreUsers}
        footerStyle={styles.footer}
        onEndReached={list.onFetchMoreUsers}
        isRefreshing={list.isFetchingUsers}
        onRefresh={list.getUsers}
      />
    </View>
  );
}
