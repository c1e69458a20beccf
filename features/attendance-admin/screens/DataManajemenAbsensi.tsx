/*
 * Lists the attendance schedules by day, with a count above and ways to open one or add another.
 * The hook supplies the rows and the paging; the screen sorts what has been loaded and hands it to
 * PagedList. A changed updateId in the route params makes it load again from the first page, which
 * is how another screen can have its changes shown here. Both back paths end in HomeOwner.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import PengaturanAbsensiItem from '../components/PengaturanAbsensiItem';
import { useGetPengaturanAbsensi } from '../hooks/useGetPengaturanAbsensi';
import {
  sortJadwalByHari,
  type PengaturanAbsensiData,
} from '../records/pengaturanAbsensi';
import { styles } from './DataManajemenAbsensi.styles';

const keyOf = (row: PengaturanAbsensiData) => String(row.idPengaturanAbsen);

export default function DataManajemenAbsensi() {
  const route = useAppRoute<'DataManajemenAbsensi'>();
  const openRoute = useOpenRoute();
  const {
    pengaturanAbsensi,
    getPengaturanAbsensi,
    onFetchMorePengaturanAbsensi,
    isFetchingPengaturanAbsensi,
    isFetchingMorePengaturanAbsensi,
  } = useGetPengaturanAbsensi();
  // The reload is tied to a change of updateId, so a screen that returns here with the same value
  // leaves the list as it was.
  useReloadOnUpdateId(route.params?.updateId, getPengaturanAbsensi);
  // Sorting covers all loaded rows and not each page alone, so a row from a later page can land
  // above rows already on screen.
  const sorted = useMemo(
    () => sortJadwalByHari(pengaturanAbsensi),
    [pengaturanAbsensi],
  );

  // Kept apart from the hardware handler because the app bar needs no return value.
  const goHome = useCallback(
    () => openRoute('HomeOwner', undefined, { pop: true }),
    [openRoute],
  );
  // The wrapper returns true to mark the press as handled. The inner useCallback keeps the
  // handler's identity stable between renders, so the hook is not given a new function each time.
  useHeldHardwareBack(
    useCallback(() => {
      goHome();
      return true;
    }, [goHome]),
  );

  // The whole record travels in the params, so the detail screen starts from the row as it was
  // loaded here.
  const openDetail = useCallback(
    (record: PengaturanAbsensiData) =>
      openRoute('DetailManajemanAbsensi', {
        pengaturanAbsensi: record,
      }),
    [openRoute],
  );

  // The count is of the rows loaded so far, so it grows as further pages arrive. With no rows, the
  // fetching flag picks between a spinner and the hint to add a first schedule, so the hint does
  // not show during the first load. A threshold of 0.4 requests the next page while the end is
  // still within two fifths of the visible height.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel="Jadwal Absensi"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddManajemenAbsensi')}
      />
      <View style={styles.summary}>
        <Text style={styles.count}>
          {`${pengaturanAbsensi.length} hari terjadwal`}
        </Text>
        <Text style={styles.sub}>
          Jam kerja, toleransi, dan poin absensi per hari
        </Text>
      </View>
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={sorted}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PengaturanAbsensiItem
            pengaturanAbsensi={item}
            onPress={openDetail}
          />
        )}
        onEndReachedThreshold={0.4}
        onEndReached={onFetchMorePengaturanAbsensi}
        isRefreshing={isFetchingPengaturanAbsensi}
        onRefresh={getPengaturanAbsensi}
        isFetchingMore={isFetchingMorePengaturanAbsensi}
        empty={
          isFetchingPengaturanAbsensi ? (
            <View style={styles.empty}>
              <ActivityIndicator size="large" color={COLORS.primary} />
              <Text style={styles.emptyText}>Memuat jadwal...</Text>
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>Belum ada jadwal absensi</Text>
              <Text style={styles.emptyText}>
                Tambahkan jadwal pertama melalui tombol + di atas untuk
                menentukan jam kerja dan poin absensi.
              </Text>
            </View>
          )
        }
      />
    </View>
  );
}
