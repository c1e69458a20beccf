import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../theme/COLORS';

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
>;

interface Props<T> extends PassedOn<T> {
  isRefreshing: boolean;
  onRefresh: () => void;
  isFetchingMore: boolean;
  /** What stands in place of the cards (loading, error, nothing found). */
  empty: ReactElement | null;
  footerStyle: StyleProp<ViewStyle>;
  footerTestID?: string;
  /** What the footer holds while no next page is loading. */
  idleFooter?: ReactElement | null;
}

/** The work-order lists' pull-to-refresh and next-page spinner; each screen keeps its own list settings. */
export default function PagedList<T>({
  isRefreshing,
  onRefresh,
  isFetchingMore,
  empty,
  footerStyle,
  footerTestID,
  idleFooter = null,
  ...listProps
}: Props<T>) {
  return (
    <FlatList
      {...listProps}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingMore ? (
          <ActivityIndicator
            testID={footerTestID}
            size="large"
            color={COLORS.primary}
            style={footerStyle}
          />
        ) : (
          idleFooter
        )
      }
    />
  );
}
