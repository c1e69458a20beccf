import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';
import { COLORS } from '../theme/COLORS';
import { styles } from './PagedList.styles';

// Everything a FlatList takes but what the frame owns: the refresh control,
// the empty and footer slots.
type PassedOn<T> = Omit<
  FlatListProps<T>,
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

export interface PagedListFailure {
  text: string;
  onRetry: () => void;
}

export interface PagedListProps<T> extends PassedOn<T> {
  isRefreshing: boolean;
  /** A pull asks page 1 again; without it the list has no pull. */
  onRefresh?: () => void;
  isFetchingMore: boolean;
  /** What stands in place of the rows (loading, error, nothing found). */
  empty: ReactElement | null;
  footerStyle?: StyleProp<ViewStyle>;
  footerTestID?: string;
  /** A next page that failed: its text and a retry, under the rows. */
  loadMoreFailure?: PagedListFailure | null;
  /** Shown under the rows once the last page is in. */
  endText?: string | null;
  /** What the footer holds while nothing else is due there. */
  idleFooter?: ReactElement | null;
  /** What shows while the next page loads, where the large spinner won't do. */
  loadingMoreFooter?: ReactElement;
}

/** How near the bottom (in list units) rows may end and still count as not filling the list. */
export const NEAR_END_DISTANCE = 50;

/** How long new rows may take to change the content's height before it counts as unchanged. */
export const ROWS_SETTLE_MS = 200;

/**
 * Rows that end within `NEAR_END_DISTANCE` of the list's bottom (they don't
 * fill it) can't be scrolled to an end: the list reports its end itself, once
 * for each number of rows, measured after those rows were drawn; the pager
 * asks on only while more pages exist. A next page that adds no row (it
 * failed, or came back empty) is not asked for again until a pull.
 */
function useShortPageReadOn(
  onEndReached: FlatListProps<unknown>['onEndReached'],
  rowCount: number,
  isIdle: boolean,
  isRefreshing: boolean,
) {
  const [size, setSize] = useState({ content: 0, viewport: 0, rows: -1 });
  const askedFor = useRef(-1);
  const rows = useRef(rowCount);
  rows.current = rowCount;
  useEffect(() => {
    if (isRefreshing) {
      askedFor.current = -1;
    }
  }, [isRefreshing]);
  // A content that keeps its height (it is stretched to the list, or the new
  // rows are as tall as the old) sends no size change: after a while the
  // last measure stands for the new rows too.
  useEffect(() => {
    const settle = setTimeout(
      () => setSize(current => ({ ...current, rows: rows.current })),
      ROWS_SETTLE_MS,
    );
    return () => clearTimeout(settle);
  }, [rowCount]);
  useEffect(() => {
    const { content, viewport } = size;
    if (
      !isIdle ||
      !onEndReached ||
      viewport <= 0 ||
      content <= 0 ||
      size.rows !== rowCount ||
      askedFor.current === rowCount
    ) {
      return;
    }
    const distanceFromEnd = content - viewport;
    if (distanceFromEnd <= NEAR_END_DISTANCE) {
      askedFor.current = rowCount;
      onEndReached({ distanceFromEnd: Math.max(0, distanceFromEnd) });
    }
  }, [size, rowCount, isIdle, onEndReached]);
  return {
    onContentSizeChange: (_width: number, height: number) =>
      setSize(current => ({ ...current, content: height, rows: rows.current })),
    onViewport: (height: number) =>
      setSize(current => ({ ...current, viewport: height })),
  };
}

/**
 * Every paged list's frame: pull-to-refresh, the rows, and one footer (the
 * next page loading, its failure with a retry, the end, or nothing).
 */
export default function PagedList<T>({
  isRefreshing,
  onRefresh,
  isFetchingMore,
  empty,
  footerStyle,
  footerTestID,
  loadMoreFailure,
  endText,
  idleFooter = null,
  loadingMoreFooter,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 5,
  onEndReachedThreshold = 0.5,
  ...listProps
}: PagedListProps<T>) {
  const hasRows = (listProps.data?.length ?? 0) > 0;
  const readOn = useShortPageReadOn(
    listProps.onEndReached,
    listProps.data?.length ?? 0,
    hasRows && !isFetchingMore && !isRefreshing,
    isRefreshing,
  );
  let footer: ReactElement | null = idleFooter;
  if (isFetchingMore) {
    footer = loadingMoreFooter ?? (
      <ActivityIndicator
        testID={footerTestID}
        size="large"
        color={COLORS.primary}
        style={footerStyle ?? styles.footer}
      />
    );
  } else if (loadMoreFailure && hasRows) {
    footer = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{loadMoreFailure.text}</Text>
        <Button
          mode="text"
          icon="refresh"
          textColor={COLORS.primary}
          onPress={loadMoreFailure.onRetry}
        >
          Coba lagi
        </Button>
      </View>
    );
  } else if (endText && hasRows) {
    footer = <Text style={styles.end}>{endText}</Text>;
  }
  return (
    <FlatList
      {...listProps}
      onContentSizeChange={(width, height) => {
        readOn.onContentSizeChange(width, height);
        listProps.onContentSizeChange?.(width, height);
      }}
      onLayout={event => {
        readOn.onViewport(event.nativeEvent.layout.height);
        listProps.onLayout?.(event);
      }}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        ) : undefined
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
