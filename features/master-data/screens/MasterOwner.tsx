/*
 * Shows the master-data menu as a grid of three columns, filled with the entries the signed-in
 * user's role may see. Pressing a card opens its route, while both the app bar and the hardware
 * key lead to HomeOwner.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import MasterMenuCard from '../components/MasterMenuCard';
import { gridStyles } from '../components/MasterMenuCard.styles';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { visibleMasterMenu, type MasterMenuItem } from '../records/masterMenu';
import { styles } from './MasterOwner.styles';

const keyOfItem = (item: MasterMenuItem) => String(item.id);

export default function MasterOwner() {
  const openRoute = useOpenRoute();
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  // Recomputed when the role changes, so other renders hand the grid the same array.
  const items = useMemo(() => visibleMasterMenu(tipeUser), [tipeUser]);

  const goHome = useBackTo('HomeOwner');
  useHeldHardwareBack(goHome);

  // A role with nothing to keep here has no business on this screen.
  const isEmpty = items.length === 0;
  // Navigation is a side effect, so it waits until after the render. It also runs when a role
  // change empties the menu later on.
  useEffect(() => {
    if (isEmpty) {
      goHome();
    }
  }, [isEmpty, goHome]);

  const onPress = useCallback(
    (item: MasterMenuItem) => {
      // Several entries share the DataUser route, so tipe has to say which kind of user to list.
      // The remaining entries are told apart by their route alone.
      if (item.screen === 'DataUser') {
        openRoute('DataUser', { updateId: null, tipe: item.tipe });
      } else {
        openRoute(item.screen);
      }
    },
    [openRoute],
  );

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Data Master"
        pressBtn={goHome}
      />
      <FlatList
        data={items}
        keyExtractor={keyOfItem}
        numColumns={3}
        initialNumToRender={15}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={gridStyles.content}
        columnWrapperStyle={gridStyles.row}
        renderItem={({ item }) => (
          <MasterMenuCard item={item} onPress={onPress} />
        )}
      />
    </View>
  );
}
