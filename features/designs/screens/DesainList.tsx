/*
 * Passes the design rows and paging callbacks through to PagedList, adding the shared list styles
 * and desainKey as the key. It keeps no state: the parent owns the rows and both loading flags,
 * and decides what a fetch or a refresh does.
 */
import React, { type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import PagedList from '../../../components/PagedList';
import { desainKey, type DesainData } from '../records';
import { styles } from './DataDesain.styles';

interface Props {
  rows: DesainData[];
  renderItem: ListRenderItem<DesainData>;
  isFetching: boolean;
  isFetchingMore: boolean;
  onFetchMore: () => void;
  onRefresh: () => void;
  empty: ReactElement | null;
}

/** The design lists' paged rows, pulled down to reload. */
export default function DesainList({
  rows,
  renderItem,
  isFetching,
  isFetchingMore,
  onFetchMore,
  onRefresh,
  empty,
}: Props) {
  // The 0.3 threshold asks for the next page while about a third of a visible list length remains
  // below. With "handled", a tap on a row button works while the keyboard is open.
  return (
    <PagedList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={desainKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.3}
      isRefreshing={isFetching}
      onRefresh={onRefresh}
      empty={empty}
      isFetchingMore={isFetchingMore}
      footerStyle={styles.footer}
    />
  );
}
