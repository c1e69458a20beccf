/*
 * Lays out a home page from its props alone: a header fed from the user record and points, then a
 * scrolling grid whose tiles, tap handling and list head come from the caller. It holds no state
 * and loads nothing, so loading and offline behaviour stay with the screen that renders it.
 */
import React, { useMemo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { UserData } from '../../../api/userData';
import HomeHeader from '../components/HomeHeader';
import type { HomeMenuItem } from '../menu';
import { createHomeStyles } from './homeStyles';

interface Props {
  testID: string;
  userData: UserData | null | undefined;
  points: number;
  pointsLoading: boolean;
  onPressProfile: () => void;
  menu: HomeMenuItem[];
  renderItem: ListRenderItem<HomeMenuItem>;
  /** Given where a tile draws something the menu itself does not hold. */
  extraData?: unknown;
  rowSpread: 'row' | 'rowAround';
  listHeader: ReactElement;
}

/**
 * FlatList wants string keys, so ids must be unique within a menu; two equal ids would confuse row
 * reuse.
 */
const keyOf = (item: HomeMenuItem) => String(item.id);

/** A staff home: the header, then the menu grid of three under the list head. */
export default function HomeMenuPage({
  testID,
  userData,
  points,
  pointsLoading,
  onPressProfile,
  menu,
  renderItem,
  extraData,
  rowSpread,
  listHeader,
}: Props) {
  // Built once per mount, which keeps the style objects identical between renders.
  const styles = useMemo(createHomeStyles, []);
  return (
    <View style={styles.page} testID={testID}>
      <HomeHeader
        userName={userData?.namaUser}
        role={userData?.tipeUser}
        photo={userData?.dataUser?.fotoUser}
        points={points}
        pointsLoading={pointsLoading}
        onPressProfile={onPressProfile}
      />
      <FlatList
        style={styles.list}
        data={menu}
        keyExtractor={keyOf}
        numColumns={3}
        extraData={extraData}
        renderItem={renderItem}
        columnWrapperStyle={styles[rowSpread]}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={listHeader}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        removeClippedSubviews
      />
    </View>
  );
}
