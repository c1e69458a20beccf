/*
 * Frames the attendance list with a title bar and tells it whose history to load; the list
 * component receives only the id, as text.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import AppBar from '../../../components/AppBar';
import FakeStatusbar from '../../../components/FakeStatusbar';
import RiwayatAbsensiList from '../components/RiwayatAbsensiList';
import { styles } from './RiwayatAbsensi.styles';

/** The signed-in user's own attendance history. */
export default function RiwayatAbsensi() {
  const navigation = useAppNavigation();
  // Undefined when the store holds no user data. The check below compares with undefined and not
  // by truthiness, so an id of 0 would still become '0', while a missing one becomes ''.
  const idUser = useAppSelector(selectUserData)?.idUser;
  return (
    <View style={styles.page}>
      <FakeStatusbar />
      <AppBar
        pageName="menuListCabang"
        pageLabel="Riwayat Absensi"
        pressBtn={() => navigation.goBack()}
      />
      <RiwayatAbsensiList idUser={idUser === undefined ? '' : String(idUser)} />
    </View>
  );
}
