/*
 * Shows a technician's past jobs as a paged list, filtered by a row of status tiles that also
 * carry counts. The chosen tile id is the only local state: it goes to the paging hook, whose rows
 * and loading flags feed the list, and it picks the empty text. The counts come from a separate
 * request made with the user's token, so tiles work before or without them. A new updateId in the
 * route params, set by a screen that returns here, calls the same loader as pull-to-refresh.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { useAppSelector } from '../../../app/state/hooks';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { COLORS } from '../../../theme/COLORS';
import EmptyState from '../../../components/EmptyState';
import type { PekerjaanTeknisiData } from '../pekerjaan';
import PekerjaanTeknisiItem from '../components/PekerjaanTeknisiItem';
import { textParam } from '../../../app/navigation/paramReaders';
import ScreenTop from '../../../components/ScreenTop';
import {
  pekerjaanKey,
  useGetPekerjaanTeknisi,
} from '../hooks/usePaginatedPekerjaan';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import {
  useFetchMoreOnceShown,
  useReloadOnUpdateId,
  useStatusCounts,
} from '../../../components/listScreenHooks';
import PagedList from '../../../components/PagedList';
import { styles } from './RiwayatPekerjaanTeknisi.styles';

type TileIcon =
  | 'format-list-bulleted'
  | 'check-circle-outline'
  | 'alert-outline'
  | 'close-circle-outline';

// "Semua" gives the loader no status: the back-end decides what the whole history holds.
const TILES: ReadonlyArray<{
  /**
   * Status sent as the list filter, also compared with the chosen tile. It must be unique, or two
   * tiles would be highlighted together.
   */
  id: string;
  label: string;
  /**
   * Key of this tile's number in the counts answer. Without it the tile keeps its icon for good,
   * as "Semua" does.
   */
  field?: keyof DataHomeTeknisi;
  icon: TileIcon;
}> = [
  { id: '', label: 'Semua', icon: 'format-list-bulleted' },
  { id: '2', label: 'Selesai', field: 'selesai', icon: 'check-circle-outline' },
  { id: '4', label: 'Komplain', field: 'komplain', icon: 'alert-outline' },
  {
    id: '5',
    label: 'Dibatalkan',
    field: 'batal',
    icon: 'close-circle-outline',
  },
];

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderRow: ListRenderItem<PekerjaanTeknisiData> = ({ item }) => (
  <PekerjaanTeknisiItem pekerjaanTeknisi={item} />
);

export default function RiwayatPekerjaanTeknisi() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'RiwayatPekerjaanTeknisi'>();
  const userData = useAppSelector(selectUserData);
  // The empty id is that of "Semua", so the screen opens on the unfiltered history.
  const [tileId, setTileId] = useState('');
  const {
    pekerjaanTeknisi,
    isFetchingPekerjaanTeknisi,
    isFetchingMorePekerjaanTeknisi,
    onFetchMorePekerjaanTeknisi,
    getPekerjaanTeknisi,
  } = useGetPekerjaanTeknisi(tileId);

  // Memoised so that the loader changes only when the user data does, not on each render. Without
  // a token it is undefined and there is no request to make.
  const loadCounts = useMemo(() => {
    const token = userData?.token;
    return token ? () => fetchHomeTeknisiData(token) : undefined;
  }, [userData]);
  const counts = useStatusCounts(loadCounts);

  // textParam reads the param as text. Returning with 'u-9' after a change reloads the list, while
  // a plain return without the param does not.
  useReloadOnUpdateId(textParam(route.params?.updateId), getPekerjaanTeknisi);

  // The result tells the hardware back handling whether the press was used: false when this is the
  // first route, true after one step back. The app bar button shares it.
  const goBack = useCallback(() => {
    if (!navigation.canGoBack()) {
      return false;
    }
    navigation.goBack();
    return true;
  }, [navigation]);
  useHardwareBack(goBack);

  // An id that matches no tile falls back to the first one, "Semua".
  const tile = TILES.find(t => t.id === tileId) ?? TILES[0];

  const onEndReached = useFetchMoreOnceShown(
    pekerjaanTeknisi.length,
    onFetchMorePekerjaanTeknisi,
  );

  const renderEmpty = () => {
    // Checked first, so that the screen does not claim an empty history while the first page is
    // still on its way.
    if (isFetchingPekerjaanTeknisi) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Memuat riwayat...</Text>
        </View>
      );
    }
    // A failed load ends here too, because no error is read from the paging hook. With id '5' the
    // title becomes "Belum ada pekerjaan dibatalkan"; for "Semua" the text explains what will
    // appear in the history.
    return tile && tile.id !== '' ? (
      <EmptyState
        icon="history"
        title={`Belum ada pekerjaan ${tile.label.toLowerCase()}`}
        text="Coba pilih kategori lain di atas untuk melihat riwayat yang tersedia."
      />
    ) : (
      <EmptyState
        icon="history"
        title="Belum ada riwayat pekerjaan"
        text="Pekerjaan yang sudah selesai, dikomplain, atau dibatalkan akan muncul di sini."
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="Katalog"
        pageLabel="Riwayat Pekerjaan"
        pressBtn={goBack}
        // The dark page would hide the layout's dark title.
        titleColor={COLORS.primary}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {TILES.map(t => {
            const isChosen = t.id === tileId;
            // Undefined means "no number to show": the tile has no field, the counts have not
            // arrived, or the value is null. A count of 0 passes through, since ?? replaces only
            // null and undefined.
            const count = (t.field && counts?.[t.field]) ?? undefined;
            // Compared with undefined rather than tested for truth, so 0 is announced as ", 0
            // pekerjaan". With 12 the "Selesai" label reads "Tampilkan Selesai, 12 pekerjaan".
            const countText = count === undefined ? '' : `, ${count} pekerjaan`;
            return (
              <Pressable
                key={t.label}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={`Tampilkan ${t.label}${countText}`}
                onPress={() => setTileId(t.id)}
                style={[styles.tile, isChosen && styles.tileChosen]}
              >
                {count === undefined ? (
                  <MaterialDesignIcons
                    name={t.icon}
                    size={21}
                    color={isChosen ? COLORS.primary : COLORS.white}
                  />
                ) : (
                  <Text
                    style={[
                      styles.tileCount,
                      isChosen && styles.tileTextChosen,
                    ]}
                  >
                    {String(count)}
                  </Text>
                )}
                <Text
                  style={[styles.tileLabel, isChosen && styles.tileTextChosen]}
                >
                  {t.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <PagedList
        testID="riwayat-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={pekerjaanTeknisi}
        keyExtractor={pekerjaanKey}
        renderItem={renderRow}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        isRefreshing={isFetchingPekerjaanTeknisi}
        onRefresh={getPekerjaanTeknisi}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMorePekerjaanTeknisi}
        footerStyle={styles.footer}
      />
    </View>
  );
}
