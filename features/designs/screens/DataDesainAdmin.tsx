/*
 * Lists one branch's designs for checking, narrowed by a status chip and by a search over the
 * loaded rows. The branch id from the route feeds both useGetDesain and the rows, and the chosen
 * chip supplies the title for an empty list. Loading, paging and refreshing go through the hook's
 * functions, while the search stays on the device.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import { branchListEmpty } from '../../../components/branchListEmpty';
import ScreenTop from '../../../components/ScreenTop';
import SearchBox from '../../../components/SearchBox';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import DataDesainItem from '../components/DataDesainItem';
import { useGetDesain } from '../hooks/useGetDesain';
import type { DesainData } from '../records';
import { styles } from './DataDesain.styles';
import DesainList from './DesainList';
import DesainStatusChips from './DesainStatusChips';
import { textOf } from '../../../lib/values';

/**
 * There is no chip for all statuses here, so a status is always in force. The empty text sits on
 * the chip itself, which keeps label, status and title together when one is added.
 */
const CHIPS = [
  {
    label: 'Menunggu konfirmasi',
    status: '1',
    empty: 'Tidak ada desain yang menunggu',
  },
  { label: 'Selesai', status: '2', empty: 'Belum ada desain selesai' },
  {
    label: 'Ditolak / koreksi',
    status: '3',
    empty: 'Tidak ada desain yang ditolak',
  },
];

/**
 * Also searches the designer's name, which the designer's own list leaves out. A design without
 * userData yields undefined there and is skipped by the string test. term must already be in lower
 * case.
 */
function matches(desain: DesainData, term: string): boolean {
  return [
    desain.kodeDesain,
    desain.keteranganDesain,
    desain.userData?.namaUser,
    desain.jenisDesain,
  ].some(
    value => typeof value === 'string' && value.toLowerCase().includes(term),
  );
}

/** One branch's designs for a supervisor, one status at a time. */
export default function DataDesainAdmin() {
  const route = useAppRoute<'DataDesainAdmin'>();
  const openRoute = useOpenRoute();
  // Turned into text once, so the loader and the rows work with the same value.
  const idCabang = textOf(route.params?.idCabang);
  const [status, setStatus] = useState('1');
  const [typed, setTyped] = useState('');
  const {
    desain,
    isFetchingDesain,
    isFetchingMoreDesain,
    onFetchMoreDesain,
    getdesain,
    desainPageInfo,
    errorMessage,
  } = useGetDesain(status, idCabang);
  useReloadOnUpdateId(route.params?.updateId, getdesain);

  const goHub = useCallback(() => {
    openRoute('KonfirmasiOwner', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goHub);

  const term = typed.trim().toLowerCase();
  const shown = useMemo(
    () => (term ? desain.filter(row => matches(row, term)) : desain),
    [desain, term],
  );
  // The row needs idCabang, so the function is built inside the component; useCallback keeps it
  // the same between renders until the branch changes.
  const renderRow = useCallback<ListRenderItem<DesainData>>(
    ({ item }) => (
      <DataDesainItem desain={item} idCabang={idCabang} confirmationMode />
    ),
    [idCabang],
  );
  // With status '2' this finds the 'Selesai' chip and its title 'Belum ada desain selesai'. The
  // first chip is the fallback, so chosen is defined even for a status without a chip.
  const chosen = CHIPS.find(chip => chip.status === status) ?? CHIPS[0]!;

  // Loading, error and search text are passed along with the chip's title, so branchListEmpty can
  // tell a failed load or a fruitless search from a status that has no designs.
  const renderEmpty = () =>
    branchListEmpty({
      isFetching: isFetchingDesain,
      errorMessage,
      typed,
      onRetry: getdesain,
      icon: 'design-services',
      title: chosen.empty,
    });

  // With a total of 30 and 10 rows loaded, the header reads '30 desain ditemukan' and 'Tampil 10';
  // the second text goes away once the loaded rows reach the total. An empty result still shows
  // its 0.
  const { total } = desainPageInfo;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Konfirmasi Cek Desain"
        pressBtn={goHub}
      />
      <View style={styles.top}>
        <Text style={styles.introTitle}>Hasil desain</Text>
        <Text style={styles.introText}>
          Buka desain untuk memeriksa file, keterangan, dan memberi persetujuan
          atau catatan koreksi.
        </Text>
        <DesainStatusChips
          chips={CHIPS}
          status={status}
          onChoose={setStatus}
          hitSlop={4}
        />
        <SearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari kode, keterangan, designer, atau jenis"
          returnKeyType="search"
        />
        {!isFetchingDesain && !errorMessage ? (
          <View style={styles.countLine}>
            <Text style={styles.countText}>{`${total} desain ditemukan`}</Text>
            {total > desain.length ? (
              <Text style={styles.countShown}>{`Tampil ${desain.length}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <DesainList
        rows={shown}
        renderItem={renderRow}
        isFetching={isFetchingDesain}
        isFetchingMore={isFetchingMoreDesain}
        onFetchMore={onFetchMoreDesain}
        onRefresh={getdesain}
        empty={renderEmpty()}
      />
    </View>
  );
}
