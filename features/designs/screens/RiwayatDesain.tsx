/*
 * Shows a designer's finished or returned designs, one status at a time, under two tiles that
 * carry the counts and act as the filter. The chosen status feeds the paging hook, which supplies
 * the rows, the loading flags and the reload function. The counts come from a separate home
 * request, tied to the list's loading flag so that a refresh of the list renews them too. The list
 * and the counts fail independently of each other.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import DataDesainItem from '../components/DataDesainItem';
import { useGetDesain } from '../hooks/useGetDesain';
import { desainKey, type DesainData } from '../records';
import { styles } from './RiwayatDesain.styles';
import { numberOr } from '../../../lib/values';

/**
 * Defined outside the component so its identity stays the same across renders and rows are not
 * redrawn on its account.
 */
const renderRow: ListRenderItem<DesainData> = ({ item }) => (
  <DataDesainItem desain={item} />
);

/**
 * Shows 0 until the counts arrive, and also when a count cannot be read as a number.
 */
const countOf = (value: number | string | undefined) => numberOr(value, 0);

/** The designer's returned and approved designs with their counts. */
export default function RiwayatDesain() {
  const route = useAppRoute<'RiwayatDesain'>();
  const openRoute = useOpenRoute();
  const userData = useAppSelector(selectUserData);
  // "2" is the finished list and "3" the returned one, matching the tiles' presses; the screen
  // opens on the finished designs.
  const [status, setStatus] = useState('2');
  const {
    desain,
    isFetchingDesain,
    isFetchingMoreDesain,
    onFetchMoreDesain,
    getdesain,
  } = useGetDesain(status, 'all');
  // A screen that returns here with a new updateId makes the list load again.
  useReloadOnUpdateId(route.params?.updateId, getdesain);

  // Asked again whenever the session changes and as each page-1 load starts and ends.
  const [counts, setCounts] = useState<DataHomeTeknisi>();
  useEffect(() => {
    if (!userData?.token) {
      return undefined;
    }
    // Belongs to this run of the effect alone. Because the effect restarts often, an older answer
    // can arrive after a newer request has begun; the cleared flag keeps it from overwriting the
    // newer counts.
    let isCurrent = true;
    // A failed count request is dropped silently, so the tiles keep their last numbers and the
    // list stays usable.
    fetchHomeTeknisiData(userData.token)
      .then(next => isCurrent && setCounts(next))
      .catch(() => undefined);
    // Runs before the next request and on unmount. It does not cancel the request, it only makes
    // its answer ignored.
    return () => {
      isCurrent = false;
    };
  }, [userData, isFetchingDesain]);

  // Shared by the app bar and the hardware back button, so both lead to the designer's home; true
  // reports the press as handled.
  const goHome = useCallback(() => {
    openRoute('HomeDesigner', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goHome);

  const onStatus = (next: string) => setStatus(next);

  // The empty notice is withheld while page 1 loads, otherwise it would flash before the first
  // rows arrive.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menu"
        pageLabel="Desain"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddDesain')}
      />
      <View style={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => onStatus('3')}
        >
          <Text style={styles.tileCount}>{countOf(counts?.ditolakDS)}</Text>
          <Text style={styles.tileLabel}>Ditolak</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => onStatus('2')}
        >
          <Text style={styles.tileCount}>{countOf(counts?.selesaiDS)}</Text>
          <Text style={styles.tileLabel}>Selesai</Text>
        </Pressable>
      </View>
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={desain}
        keyExtractor={desainKey}
        renderItem={renderRow}
        onEndReached={onFetchMoreDesain}
        isRefreshing={isFetchingDesain}
        onRefresh={getdesain}
        empty={
          isFetchingDesain ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>Oops...</Text>
              <Text style={styles.emptyText}>Belum ada data desain.</Text>
            </View>
          )
        }
        isFetchingMore={isFetchingMoreDesain}
        footerStyle={styles.footer}
      />
    </View>
  );
}
