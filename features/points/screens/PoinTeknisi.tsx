/*
 * Reads the user's id from the store, loads the ledger for it through a hook and hands the whole
 * result to the list, so paging and refresh are not handled here.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import RiwayatPoinList from '../components/RiwayatPoinList';
import { useGetRiwayatPoin } from '../hooks/useGetRiwayatPoin';
import { styles } from './PoinTeknisi.styles';

/** The signed-in user's point history under an accent band. */
export default function PoinTeknisi() {
  const navigation = useAppNavigation();
  // Undefined while the store holds no user data; the hook receives it as it is.
  const idUser = useAppSelector(selectUserData)?.idUser;
  const ledger = useGetRiwayatPoin(idUser);
  // With no earlier screen to return to, the press does nothing. The callback keeps its identity
  // as long as the navigation object does.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <ScreenTop />
        <AppBar pageName="Katalog" pageLabel="Riwayat Poin" pressBtn={goBack} />
      </View>
      <RiwayatPoinList ledger={ledger} />
    </View>
  );
}
