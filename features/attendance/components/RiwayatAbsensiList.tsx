/*
 * Turns one user's attendance records into day cards and shows them in a list that pages and
 * refreshes. `useGetAbsensi` supplies the records, the loading flags and the fetch functions,
 * `groupRiwayatAbsensi` makes the cards, and `AbsensiItem` draws them. The refresh flag also goes
 * down to the cards, which load their break data themselves and have to know when the list is
 * being reloaded.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import PagedList from '../../../components/PagedList';
import { COLORS } from '../../../theme/COLORS';
import {
  groupRiwayatAbsensi,
  riwayatCardKey,
  type RiwayatAbsensiGroup,
} from '../absensi';
import { useGetAbsensi } from '../hooks/useGetAbsensi';
import AbsensiItem from './AbsensiItem';
import { styles } from './RiwayatAbsensiList.styles';

interface Props {
  /**
   * May be empty: nothing is requested then and the empty state appears.
   */
  idUser: string;
  /** Drawn above the first card and scrolled with the cards. */
  header?: ReactElement | null;
}

/** One user's attendance history as day cards, newest first. */
export default function RiwayatAbsensiList({ idUser, header = null }: Props) {
  const {
    absensi,
    isFetchingAbsensi,
    isFetchingMoreAbsensi,
    onFetchMoreAbsensi,
    getAbsensi,
  } = useGetAbsensi(idUser);

  // Besides saving work, the memo keeps the array's identity between renders, which keeps
  // `keyOfCard` stable as well.
  const cards = useMemo(
    () => groupRiwayatAbsensi(absensi, idUser),
    [absensi, idUser],
  );
  // The key depends on the whole list and the position, not on the card alone, so `cards` here
  // must be the same array that is passed as `data`.
  const keyOfCard = useCallback(
    (_card: RiwayatAbsensiGroup, index: number) => riwayatCardKey(cards, index),
    [cards],
  );

  // Rebuilt when the flag flips. `cards` can stay the same array at that moment, so `extraData`
  // below carries the flag too; without them mounted rows could miss the start or end of a
  // refresh.
  const renderItem = useCallback<ListRenderItem<RiwayatAbsensiGroup>>(
    ({ item }) => (
      <AbsensiItem
        date={item.date}
        datang={item.datang}
        pulang={item.pulang}
        jenis={item.jenis}
        user={item.user}
        isRefreshing={isFetchingAbsensi}
      />
    ),
    [isFetchingAbsensi],
  );

  return (
    <PagedList
      testID="riwayat-absensi-list"
      style={styles.list}
      data={cards}
      keyExtractor={keyOfCard}
      renderItem={renderItem}
      extraData={isFetchingAbsensi}
      contentContainerStyle={styles.content}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      onEndReached={onFetchMoreAbsensi}
      onEndReachedThreshold={0.5}
      isRefreshing={isFetchingAbsensi}
      onRefresh={getAbsensi}
      isFetchingMore={isFetchingMoreAbsensi}
      footerStyle={styles.footer}
      footerTestID="riwayat-absensi-more"
      ListHeaderComponent={header}
      empty={
        <View style={styles.empty}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={40}
            color={COLORS.primary3}
          />
          <Text style={styles.emptyTitle}>Belum ada riwayat</Text>
          <Text style={styles.emptyText}>
            Riwayat absensi akan muncul di sini.
          </Text>
        </View>
      }
    />
  );
}
