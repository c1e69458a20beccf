/*
 * Shows the signed-in user's point history. The user id comes from the stored user data, goes into
 * the ledger hook, and the hook's whole result is passed on to the list, so loading and paging
 * stay out of this component.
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
import { styles } from './RiwayatPoin.styles';

/** The owner family's view of their own point history, all on the dark colour. */
export default function RiwayatPoin() {
  const navigation = useAppNavigation();
  const idUser = useAppSelector(selectUserData)?.idUser;
  const ledger = useGetRiwayatPoin(idUser);
  const goBack = useCallback(() => {
    // When this is the first screen in the stack there is nothing to return to, and the button
    // then does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar pageName="menuNoAdd" pageLabel="Riwayat Poin" pressBtn={goBack} />
      <RiwayatPoinList ledger={ledger} />
    </View>
  );
}
