/*
 * Loads the work orders once with the session's token, keeps them in local state and draws them as
 * a scrolling list. The same handler serves the app bar's button and the hardware back, so both
 * leave for the same route. Server messages and failures appear as snackbars over whatever rows
 * are held.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { failureText } from '../../../api/failures';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  PekerjaanTeknisiItem,
  type PekerjaanTeknisiData,
} from '../../work-orders/index';
import { fetchLaporanPekerjaan } from '../api';
import { laporanStyles } from '../components/laporanStyles';
import { styles } from './ListPekerjaan.styles';

/**
 * A row with id 7 gets the key "7"; one without an id at position 2 gets "pekerjaan-2", so rows
 * lacking an id still differ from each other.
 */
const keyOf = (row: PekerjaanTeknisiData, index: number) =>
  row.idPekerjaan === undefined
    ? `pekerjaan-${index}`
    : String(row.idPekerjaan);

// The card's own rule opens the entry form for a cashier.
const renderRow: ListRenderItem<PekerjaanTeknisiData> = ({ item }) => (
  <PekerjaanTeknisiItem pekerjaanTeknisi={item} />
);

/** The work orders the server offers for a service entry. */
export default function ListPekerjaan() {
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  // Starts empty, so the empty text also shows while the load is running and stays after one that
  // failed.
  const [rows, setRows] = useState<PekerjaanTeknisiData[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer or failure that arrives after the screen was left neither
    // sets rows nor shows a snackbar.
    let isCurrent = true;
    fetchLaporanPekerjaan(token)
      .then(answer => {
        if (!isCurrent) {
          return;
        }
        // Rows are set before the message is looked at, because a successful answer may carry
        // both.
        setRows(answer.rows);
        if (answer.message) {
          showSnackbar({ text: answer.message, color: COLORS.primary });
        }
      })
      .catch(error => {
        if (isCurrent) {
          showSnackbar({
            text: failureText(error, 'Data pekerjaan gagal dimuat.'),
            color: COLORS.red,
          });
        }
      });
    return () => {
      isCurrent = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goList = useCallback(() => {
    openRoute('LaporanKasir', undefined, { pop: true });
    // React Native reads true from a back handler as handled, which keeps the default back action
    // from running as well.
    return true;
  }, [openRoute]);
  useHardwareBack(goList);

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="Katalog"
        pageLabel="Data Pekerjaan Teknisi"
        pressBtn={goList}
        // The dark page would hide the layout's dark title.
        titleColor={COLORS.primary}
      />
      <FlatList
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialDesignIcons
              name="file-document-outline"
              size={40}
              color={COLORS.primary}
            />
            <Text style={laporanStyles.emptyText}>
              Belum ada data pekerjaan teknisi
            </Text>
          </View>
        }
      />
    </View>
  );
}
