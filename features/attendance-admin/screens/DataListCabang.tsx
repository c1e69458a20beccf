/*
 * Shows a searchable, paged list of branches whose wording and card behaviour depend on the
 * listData route param. The param is checked once, then goes to pickerTexts for the page texts and
 * to each card together with its branch. Rows arrive page by page from useGetCabang and are
 * narrowed on the device, so a search covers just the pages loaded so far. The app bar arrow and
 * the hardware back button share one handler that leads to HomeOwner.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import EmptyState from '../../../components/EmptyState';
import FakeStatusbar from '../../../components/FakeStatusbar';
import PagedList from '../../../components/PagedList';
import SearchBox from '../../../components/SearchBox';
import { useGetCabang, type CabangData } from '../../../components/lookups';
import { pickerTexts } from '../cabangPurpose';
import CabangListAbsenItem from '../components/CabangListAbsenItem';
import { styles } from './DataListCabang.styles';

const keyOf = (cabang: CabangData) => String(cabang.idCabangUser);
/**
 * The locale is fixed so that matching does not follow the device language. Under Turkish rules
 * 'SIANTAN' would get a dotless ı and no longer match 'Siantan'.
 */
const lower = (text: string) => text.toLocaleLowerCase('id-ID');

/** The rows whose name holds the trimmed query, in any letter case. */
export function filterCabang(rows: CabangData[], query: string): CabangData[] {
  const wanted = lower(query.trim());
  // A blank query returns the same array and not a copy, so the memoised rows keep their identity
  // and the list sees no change.
  if (!wanted) {
    return rows;
  }
  // The type check comes first because a row without a text name would make the lowercasing throw.
  // Such a row drops out during a search and shows again once the search is cleared.
  return rows.filter(
    row =>
      typeof row.cabangUser === 'string' &&
      lower(row.cabangUser).includes(wanted),
  );
}

/**
 * Route params are not checked at run time, so missing params and a listData that is not a string
 * both count as no purpose.
 */
function readListData(params: unknown): string | undefined {
  const listData = (params as { listData?: unknown } | undefined)?.listData;
  return typeof listData === 'string' ? listData : undefined;
}

/** The owner family's branch picker, one screen for six purposes. */
export default function DataListCabang() {
  const route = useAppRoute<'DataListCabang'>();
  const listData = readListData(route.params);
  const texts = pickerTexts(listData);
  const openRoute = useOpenRoute();
  const [search, setSearch] = useState('');
  const {
    cabang,
    isFetchingCabang,
    isFetchingMoreCabang,
    onFetchMoreCabang,
    getCabang,
  } = useGetCabang();

  // Returning true follows the React Native convention for a handled back press; without it the
  // default back action could run as well.
  const goHome = useCallback(() => {
    openRoute('HomeOwner', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goHome);

  const rows = useMemo(() => filterCabang(cabang, search), [cabang, search]);
  const renderItem = useCallback(
    ({ item }: { item: CabangData }) => (
      <CabangListAbsenItem cabang={item} listData={listData} />
    ),
    [listData],
  );
  // Nothing is shown while fetching, so no "empty" text flashes up before the answer. Afterwards
  // the search text decides between "no match", which quotes it as typed, and "no branches yet".
  const empty = isFetchingCabang ? null : search ? (
    <EmptyState
      icon="search-off"
      title="Cabang tidak ditemukan"
      text={`Tidak ada cabang yang cocok dengan “${search}”.`}
    />
  ) : (
    <EmptyState
      icon="storefront"
      title="Belum ada cabang"
      text="Data cabang yang tersedia akan muncul di halaman ini."
    />
  );

  // The status bar is drawn over the page; its background colour and translucency apply to
  // Android, so iOS gets a spacer view instead. "handled" lets a tap on a card work while the
  // keyboard is open, and a threshold of 0.2 asks for more rows when the end is within a fifth of
  // the visible height.
  return (
    <View style={styles.page} testID="data-list-cabang">
      <StatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      {Platform.OS === 'ios' ? <FakeStatusbar /> : null}
      <AppBar
        pageName="menuListCabang"
        pageLabel={texts.title}
        pressBtn={goHome}
      />
      <View style={styles.intro}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      <View style={styles.search}>
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder="Cari nama cabang"
          returnKeyType="search"
        />
      </View>
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onEndReached={onFetchMoreCabang}
        onEndReachedThreshold={0.2}
        isRefreshing={isFetchingCabang}
        onRefresh={getCabang}
        isFetchingMore={isFetchingMoreCabang}
        footerStyle={styles.footer}
        footerTestID="cabang-more"
        empty={empty}
      />
    </View>
  );
}
