/*
 * Connects a ledger object, as the points hook returns it, to the shared paged list. Rows, loading
 * flags, refresh and fetching the next page all come from that object, so this component fetches
 * nothing and holds no state. The hook's type is imported as `Ledger` because its own name is the
 * same as this component's.
 */
import React from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import PagedList from '../../../components/PagedList';
import type { RiwayatPoinList as Ledger } from '../hooks/useGetRiwayatPoin';
import { riwayatPoinKey } from '../hooks/useGetRiwayatPoin';
import type { RiwayatPoinData } from '../records/poin';
import RiwayatPoinItem from './RiwayatPoinItem';
import { styles } from './RiwayatPoinList.styles';

/**
 * Sits outside the component so that its identity is stable and the list sees no new `renderItem`
 * on each render.
 */
const renderRow: ListRenderItem<RiwayatPoinData> = ({ item }) => (
  <RiwayatPoinItem riwayatPoin={item} />
);

type Props = { ledger: Ledger };

/** The signed-in user's ledger as the two history screens show it. */
export default function RiwayatPoinList({ ledger }: Props) {
  // While a fetch is running the empty message is withheld, so "Belum ada data poin." does not
  // flash before the first rows arrive.
  const empty = ledger.isFetchingRiwayatPoin ? null : (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Oops...</Text>
      <Text style={styles.emptyText}>Belum ada data poin.</Text>
    </View>
  );
  return (
    <PagedList
      testID="riwayat-poin-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={ledger.riwayatPoin}
      keyExtractor={riwayatPoinKey}
      renderItem={renderRow}
      onEndReached={ledger.onFetchMoreRiwayatPoin}
      isRefreshing={ledger.isFetchingRiwayatPoin}
      onRefresh={ledger.getRiwayatPoin}
      isFetchingMore={ledger.isFetchingMoreRiwayatPoin}
      footerStyle={styles.footer}
      footerTestID="riwayat-poin-more"
      empty={empty}
    />
  );
}
