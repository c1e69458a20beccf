import React, { type ReactElement } from 'react';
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

type PassedOn<T> = Pick<
  FlatListProps<T>,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'removeClippedSubviews'
  | 'keyboardShouldPersistTaps'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'keyboardDismissMode'
  | 'showsVerticalScrollIndicator'
>;

export interface PagedListFailure {
  text: string;
  onRetry: () => void;
}

export interface PagedListProps<T> extends PassedOn<T> {
  isRefreshing: boolean;
  onRefresh: () => void;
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
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 5,
  onEndReachedThreshold = 0.5,
  ...listProps
}: PagedListProps<T>) {
  const hasRows = (listProps.data?.length ?? 0) > 0;
  let footer: ReactElement | null = idleFooter;
  if (isFetchingMore) {
    footer = (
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
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
