/*
 * Lists the training materials a technician may read, without any control to change them. The list
 * hook is asked for 'aktif' materials only, and a new updateId on the route makes it load again.
 */
import React from 'react';
import { View, type ListRenderItem } from 'react-native';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import MateriOJTItem from '../components/MateriOJTItem';
import MateriOJTList from '../components/MateriOJTList';
import { useMateriOJT } from '../hooks/useMateriOJT';
import type { MateriOJTData } from '../records/materi';
import { styles } from './DataMateriOJT.styles';

/**
 * Needs nothing from the screen's state, so it lives outside the component and keeps one identity
 * across renders. No handlers are passed, unlike on the owner's screen.
 */
const renderItem: ListRenderItem<MateriOJTData> = ({ item }) => (
  <MateriOJTItem materiOJT={item} />
);

/**
 * A parameter that is not a string counts as no updateId.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The materials shown to technicians; a card opens its video. */
export default function DataMateriOJTTeknisi() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DataMateriOJTTeknisi'>();
  const list = useMateriOJT('aktif');
  useReloadOnUpdateId(textParam(route.params?.updateId), list.getMateriOJT);

  // The hardware back key leads to the technician's home, while the app bar's button uses goBack
  // below and returns to the previous screen.
  const goHome = useBackTo('HomeTeknisi');
  useHardwareBack(goHome);

  const goBack = () => {
    // With no earlier screen in the stack the press does nothing; an unguarded goBack would
    // dispatch an action that no navigator handles.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Materi OJT"
        pressBtn={goBack}
      />
      <MateriOJTList
        list={list}
        renderItem={renderItem}
        summaryIcon="school-outline"
        summaryLine="Ketuk materi untuk membaca dan mengunduh videonya"
        emptyIcon="book-open-page-variant-outline"
        emptyText="Materi pelatihan yang diterbitkan akan muncul di sini."
      />
    </View>
  );
}
