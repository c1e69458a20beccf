/*
 * Shows the branches that useGetCabang loads page by page, filtered by the typed search. The
 * filtered rows go to the list, while the summary and the dialog also draw on the full set. A
 * delete runs in two steps: a card's button stores the id and opens the dialog, and agreeing sends
 * that id. Both a successful delete and a new updateId in the route params lead to getCabang,
 * which reloads the list.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useGetCabang, type CabangData } from '../../../components/lookups';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { deleteCabang } from '../api';
import CabangItem from '../components/CabangItem';
import ListEmpty from '../components/ListEmpty';
import { useRemoveRow } from '../hooks/useRemoveRow';
import MasterListScreen from '../components/MasterListScreen';
import ListSearchBox from '../components/ListSearchBox';
import ListSummary from '../components/ListSummary';
import { useTypedSearch } from '../hooks/useTypedSearch';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { textParam } from '../../../app/navigation/paramReaders';

type Id = CabangData['idCabangUser'];

const keyOf = (row: CabangData) => String(row.idCabangUser);

/**
 * A missing name becomes an empty string, so the search gets text for each row.
 */
const cabangText = (row: CabangData) => String(row.cabangUser ?? '');

/** The branches: search by name over the loaded rows, delete, and the branch form. */
export default function DataCabang() {
  const route = useAppRoute<'DataCabang'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const {
    cabang,
    cabangPageInfo,
    getCabang,
    isFetchingCabang,
    onFetchMoreCabang,
    isFetchingMoreCabang,
  } = useGetCabang();
  const {
    chosenId: removeId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  // isSearching follows the search text without its outer blanks, so typing '  ' leaves the list
  // whole while the box keeps what was typed.
  const { search, setSearch, isSearching, shown } = useTypedSearch(
    cabang,
    cabangText,
  );
  // Looked up in all loaded rows and not in the filtered ones, so the name does not depend on the
  // search. If the row is not found, the dialog falls back to 'cabang ini'.
  const targetName = cabang.find(
    row => row.idCabangUser === removeId,
  )?.cabangUser;

  // An updateId in the params is how another screen asks this list to reload when it returns here.
  useReloadOnUpdateId(textParam(route.params?.updateId), getCabang);

  // The app bar and the hardware key share this function, so both lead to MasterOwner whatever
  // lies below in the stack.
  const goBack = useBackTo('MasterOwner');
  useHeldHardwareBack(goBack);

  // getCabang is passed as the reload: it runs after a successful delete, while a refused one
  // shows its reason and leaves the rows alone.
  const sendRemove = useRemoveRow(
    (id: Id) => deleteCabang(token, { id }),
    {
      done: 'Cabang berhasil dihapus.',
      failed: 'Cabang gagal dihapus. Silakan coba lagi.',
    },
    getCabang,
  );
  // The id comes from the stored choice, so a card's button has to set it before the dialog can be
  // agreed to.
  const onRemoveAgreed = useCallback(() => {
    sendRemove(removeId);
  }, [removeId, sendRemove]);

  const renderItem: ListRenderItem<CabangData> = ({ item }) => (
    <CabangItem cabang={item} onRemoveBtnPressed={onRemoveBtnPressed} />
  );

  // With || a total of 0 also falls back to the loaded rows: total 0 with one row gives 1. With
  // two of three rows loaded, the server's 3 is kept.
  const total = cabangPageInfo.total || cabang.length;
  // One element covers the first load, a search without matches and a list that has no rows at
  // all.
  const empty = (
    <ListEmpty
      isLoading={isFetchingCabang}
      icon={isSearching ? 'map-search-outline' : 'office-building-outline'}
      title={isSearching ? 'Cabang tidak ditemukan' : 'Belum ada cabang'}
      description={
        isSearching
          ? 'Periksa kembali kata kunci pencarian Anda.'
          : 'Tambahkan cabang pertama melalui tombol + di atas.'
      }
    />
  );

  // Paging is switched off during a search. The filter leaves a short list whose end is reached at
  // once, and that would fetch further pages without the user scrolling.
  return (
    <MasterListScreen
      pageLabel="Data Cabang"
      onBack={goBack}
      onAdd={() => openRoute('AddCabang')}
      head={
        <>
          <ListSearchBox
            value={search}
            onChangeText={setSearch}
            placeholder="Cari nama cabang"
            accessibilityLabel="Cari cabang"
          />
          <ListSummary
            icon="office-building-marker"
            title={
              isSearching
                ? `${shown.length} hasil ditemukan`
                : `${total} cabang terdaftar`
            }
            subtitle="Kelola poin, aktivitas, dan lokasi setiap cabang"
          />
        </>
      }
      dialog={
        <RemoveDialog
          visible={isDialogShown}
          headerText="Hapus Cabang"
          bodyText={`Yakin ingin menghapus “${
            targetName || 'cabang ini'
          }”? Cabang yang sudah digunakan mungkin tidak dapat dihapus.`}
          onDismiss={hideDialog}
          onAgreed={onRemoveAgreed}
        />
      }
      testID="cabang-list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={isSearching ? undefined : onFetchMoreCabang}
      isRefreshing={isFetchingCabang}
      onRefresh={getCabang}
      isFetchingMore={isFetchingMoreCabang}
      empty={empty}
    />
  );
}
