/*
 * Lists designs for one status at a time, with chips to change the status and a search box that
 * narrows the rows. The status goes into useGetDesain, which supplies the rows, the page figures,
 * the error text and the loaders; the search then filters the loaded rows on the device without a
 * new request. DesainList gets the filtered rows and the empty view picked by renderEmpty.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import EmptyState from '../../../components/EmptyState';
import ScreenTop from '../../../components/ScreenTop';
import SearchBox from '../../../components/SearchBox';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import DataDesainItem from '../components/DataDesainItem';
import { useGetDesain } from '../hooks/useGetDesain';
import type { DesainData } from '../records';
import { styles } from './DataDesain.styles';
import DesainList from './DesainList';
import DesainStatusChips from './DesainStatusChips';

/**
 * The empty status belongs to the chip for all designs. The status values double as keys of
 * EMPTY_TITLES, so a new chip needs a title there or it shows the general one.
 */
const CHIPS = [
  { label: 'Semua', status: '' },
  { label: 'Menunggu', status: '1' },
  { label: 'Disetujui', status: '2' },
  { label: 'Perlu revisi', status: '3' },
];

const EMPTY_TITLES: Record<string, string> = {
  '': 'Belum ada data desain',
  '1': 'Belum ada desain yang menunggu',
  '2': 'Belum ada desain disetujui',
  '3': 'Tidak ada desain yang perlu direvisi',
};

/**
 * Looks for term in three text fields and skips values that are not strings. The field is
 * lowercased but term is not, so the caller must pass it in lower case: 'Poster Promo' matches
 * 'promo' but not 'Promo'.
 */
export function desainMatches(desain: DesainData, term: string): boolean {
  return [desain.kodeDesain, desain.keteranganDesain, desain.jenisDesain].some(
    value => typeof value === 'string' && value.toLowerCase().includes(term),
  );
}

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderRow: ListRenderItem<DesainData> = ({ item }) => (
  <DataDesainItem desain={item} />
);

/** The designer's own designs by status, with a search over the loaded rows. */
export default function DataDesain() {
  const route = useAppRoute<'DataDesain'>();
  const openRoute = useOpenRoute();
  // The screen opens on the waiting designs, not on the 'Semua' chip that leads the row.
  const [status, setStatus] = useState('1');
  const [typed, setTyped] = useState('');
  // 'all' takes the place where DataDesainAdmin passes a branch id.
  const {
    desain,
    isFetchingDesain,
    isFetchingMoreDesain,
    onFetchMoreDesain,
    getdesain,
    desainPageInfo,
    errorMessage,
  } = useGetDesain(status, 'all');
  useReloadOnUpdateId(route.params?.updateId, getdesain);

  const goHome = useCallback(() => {
    openRoute('HomeDesigner', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goHome);

  const term = typed.trim().toLowerCase();
  // A blank search hands on desain itself, uncopied. With 15 of 40 rows loaded, a search looks at
  // those 15; a match among the other 25 shows up once its page has been loaded.
  const shown = useMemo(
    () => (term ? desain.filter(row => desainMatches(row, term)) : desain),
    [desain, term],
  );

  // The order of the checks matters. Nothing is claimed while loading, and an error comes before
  // the search text, so a failed load is not reported as a search without results.
  const renderEmpty = () => {
    if (isFetchingDesain) {
      return null;
    }
    if (errorMessage) {
      return (
        <EmptyState
          icon="cloud-off"
          title="Data desain belum termuat"
          text={errorMessage}
          action={{ label: 'Coba lagi', onPress: getdesain }}
        />
      );
    }
    if (typed) {
      return (
        <EmptyState
          icon="search-off"
          title={`Tidak ada hasil untuk “${typed}”`}
          text="Coba gunakan kata kunci lain atau hapus pencarian."
        />
      );
    }
    return (
      <EmptyState
        icon="draw"
        title={EMPTY_TITLES[status] ?? EMPTY_TITLES['']!}
        text="Tarik layar ke bawah untuk memuat data terbaru."
      />
    );
  };

  // total comes from the page figures and desain.length is what has been loaded: 40 and 15 read
  // '40 desain' and 'Tampil 15'. During a search the line gives the number of matches instead.
  const { total } = desainPageInfo;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menu"
        pageLabel="Data Desain"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddDesain')}
      />
      <View style={styles.top}>
        <View style={styles.intro}>
          <MaterialIcons
            name="design-services"
            size={26}
            color={COLORS.primary}
          />
          <View style={styles.introTexts}>
            <Text style={styles.introTitle}>Kelola hasil desainmu</Text>
            <Text style={styles.introText}>
              Pantau status, buka detail, dan segera perbaiki desain yang perlu
              direvisi.
            </Text>
          </View>
        </View>
        <DesainStatusChips chips={CHIPS} status={status} onChoose={setStatus} />
        <SearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari kode, keterangan, atau jenis desain"
          accessibilityLabel="Cari data desain"
        />
        {!isFetchingDesain && !errorMessage && desain.length > 0 ? (
          <View style={styles.countLine}>
            {typed ? (
              <Text
                style={styles.countText}
              >{`${shown.length} hasil pencarian`}</Text>
            ) : (
              <>
                <Text style={styles.countText}>{`${total} desain`}</Text>
                {total > desain.length ? (
                  <Text
                    style={styles.countShown}
                  >{`Tampil ${desain.length}`}</Text>
                ) : null}
              </>
            )}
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
