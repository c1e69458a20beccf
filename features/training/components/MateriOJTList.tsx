/*
 * Lays out the materials from the state of a hook that the parent runs and passes in. The summary
 * card stands above a paged list; reaching the end asks the hook for more, and a refresh calls its
 * reload. The parent also chooses the row renderer, icons and texts, so screens for different
 * users can share this frame while it keeps no state.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import PagedList from '../../../components/PagedList';
import { COLORS } from '../../../theme/COLORS';
import { materiKey, type useMateriOJT } from '../hooks/useMateriOJT';
import type { MateriOJTData } from '../records/materi';
import { styles } from './MateriOJTList.styles';

type Props = {
  /**
   * The hook's whole result, so that rows, loading flags and fetch functions come from the same
   * call and belong together.
   */
  list: ReturnType<typeof useMateriOJT>;
  renderItem: ListRenderItem<MateriOJTData>;
  summaryIcon: 'book-open-variant' | 'school-outline';
  summaryLine: string;
  emptyIcon: 'book-plus-outline' | 'book-open-page-variant-outline';
  emptyText: string;
};

/** The summary card, the material cards and their empty and loading states. */
export default function MateriOJTList({
  list,
  renderItem,
  summaryIcon,
  summaryLine,
  emptyIcon,
  emptyText,
}: Props) {
  // Further pages read while nothing is shown yet count as loading too.
  const isLoading = list.isFetchingMateriOJT || list.isFetchingMoreMateriOJT;
  // Shown in place of the rows. With no rows yet and a further page on its way, the spinner stays,
  // so "Belum ada materi OJT" does not appear too early.
  const empty: ReactElement = isLoading ? (
    <View style={styles.empty}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.emptyText}>Memuat materi...</Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <MaterialDesignIcons name={emptyIcon} size={42} color={COLORS.primary} />
      <Text style={styles.emptyTitle}>Belum ada materi OJT</Text>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );
  // The count is the number of rows held so far, not a total from the server, so it can rise as
  // pages arrive.
  return (
    <>
      <View style={styles.summary}>
        <MaterialDesignIcons
          name={summaryIcon}
          size={26}
          color={COLORS.primary}
        />
        <View style={styles.summaryText}>
          <Text style={styles.summaryCount}>
            {`${list.materiOJT.length} materi tersedia`}
          </Text>
          <Text style={styles.summaryLine}>{summaryLine}</Text>
        </View>
      </View>
      <PagedList
        testID="materi-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.materiOJT}
        keyExtractor={materiKey}
        renderItem={renderItem}
        onEndReached={list.onFetchMoreMateriOJT}
        onEndReachedThreshold={0.4}
        isRefreshing={list.isFetchingMateriOJT}
        onRefresh={list.getMateriOJT}
        empty={empty}
        // Pages read on while none is shown load under the empty state, not the footer.
        isFetchingMore={
          list.isFetchingMoreMateriOJT && list.materiOJT.length > 0
        }
        footerStyle={styles.footer}
      />
    </>
  );
}
