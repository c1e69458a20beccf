/*
 * Wires the job-code list together: one hook loads the pages, a search hook narrows the loaded
 * rows, and the result goes to the shared list layout. A delete runs in two steps, where the row's
 * button stores an id and opens the dialog, and agreeing sends that id and hands over the loader
 * for a reload. The same loader also serves pull-to-refresh and a new updateId in the route
 * params, which is how a saved form makes the list reload.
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
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import {
  useGetKodePekerjaan,
  type KodePekerjaanData,
} from '../../work-orders/index';
import { deleteKode } from '../api';
import KodePekerjaanItem from '../components/KodePekerjaanItem';
import ListEmpty from '../components/ListEmpty';
import { useRemoveRow } from '../hooks/useRemoveRow';
import MasterListScreen from '../components/MasterListScreen';
import ListSearchBox from '../components/ListSearchBox';
import ListSummary from '../components/ListSummary';
import { useTypedSearch } from '../hooks/useTypedSearch';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { textParam } from '../../../app/navigation/paramReaders';

type Id = KodePekerjaanData['idKodePekerjaan'];

/**
 * A row without an id falls back to its position, so the one at index 3 gets "kode-3". Such a key
 * is tied to the place and not to the row.
 */
const keyOf = (row: KodePekerjaanData, index: number) =>
  row.idKodePekerjaan === undefined
    ? `kode-${index}`
    : String(row.idKodePekerjaan);

/**
 * Both texts are joined by a space so that one query can run across them, as "lcd ganti" does in
 * "LCD Ganti layar". A missing part adds nothing, which keeps the word "undefined" out of the
 * searched text.
 */
const kodeText = (row: KodePekerjaanData) =>
  `${row.kodePekerjaan ?? ''} ${row.keteranganKodePekerjaan ?? ''}`;

/** The job codes: local search over the loaded rows, delete, and the two forms. */
export default function KodePekerjaan() {
  const route = useAppRoute<'KodePekerjaan'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const {
    kodePekerjaan,
    kodePekerjaanPageInfo,
    getKodePekerjaan,
    isFetchingKodePekerjaan,
    onFetchMoreKodePekerjaan,
    isFetchingMoreKodePekerjaan,
  } = useGetKodePekerjaan();
  const {
    chosenId: removeId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  const { search, setSearch, isSearching, shown } = useTypedSearch(
    kodePekerjaan,
    kodeText,
  );
  // Looks up the row to name in the dialog. The undefined check keeps a row without an id from
  // matching a chosen id that is undefined as well. It searches all loaded rows, so a filter does
  // not affect the lookup.
  const pending = kodePekerjaan.find(
    row =>
      row.idKodePekerjaan !== undefined && row.idKodePekerjaan === removeId,
  );

  useReloadOnUpdateId(textParam(route.params?.updateId), getKodePekerjaan);

  const goBack = useBackTo('MasterOwner');
  // The hardware key gets the same function as the app bar's back button, so both lead to
  // MasterOwner.
  useHeldHardwareBack(goBack);

  // The two texts are fallbacks: a message in the server's reply is shown instead. The loader in
  // the last place runs after a successful delete; after a refused one the list stays as it is.
  const sendRemove = useRemoveRow(
    (id: Id) => deleteKode(token, { id: id ?? '' }),
    {
      done: 'Kode pekerjaan berhasil dihapus.',
      failed: 'Kode pekerjaan gagal dihapus. Silakan coba lagi.',
    },
    getKodePekerjaan,
  );
  const onRemoveAgreed = useCallback(() => {
    sendRemove(removeId);
  }, [removeId, sendRemove]);

  const renderItem: ListRenderItem<KodePekerjaanData> = ({ item }) => (
    <KodePekerjaanItem
      kodePekerjaan={item}
      onRemoveBtnPressed={onRemoveBtnPressed}
    />
  );

  // A total of 0 gives way to the number of loaded rows, so three rows under a total of 0 still
  // read as 3. This figure is shown while no search is active; a search counts its own hits.
  const total =
    kodePekerjaanPageInfo.total === 0
      ? kodePekerjaan.length
      : kodePekerjaanPageInfo.total;

  // The same placeholder covers two cases, a search without hits and a list without rows, and
  // isSearching picks the wording.
  const empty = (
    <ListEmpty
      isLoading={isFetchingKodePekerjaan}
      icon={isSearching ? 'magnify-close' : 'clipboard-text-outline'}
      title={isSearching ? 'Kode tidak ditemukan' : 'Belum ada kode pekerjaan'}
      description={
        isSearching
          ? 'Periksa kembali kata kunci pencarian Anda.'
          : 'Tambahkan kode pertama melalui tombol + di atas.'
      }
    />
  );

  // Uses || and not ??, so a blank code also turns into "ini" and the question never shows empty
  // quotes.
  const code = pending?.kodePekerjaan || 'ini';
  // onEndReached is withheld during a search: the filtered list is short and reaches its end
  // quickly, which would otherwise fetch page after page.
  return (
    <MasterListScreen
      pageLabel="Kode Pekerjaan"
      onBack={goBack}
      onAdd={() => openRoute('AddKodePekerjaan')}
      head={
        <>
          <ListSearchBox
            value={search}
            onChangeText={setSearch}
            placeholder="Cari kode atau keterangan"
            accessibilityLabel="Cari kode pekerjaan"
          />
          <ListSummary
            icon="clipboard-list-outline"
            title={
              isSearching
                ? `${shown.length} hasil ditemukan`
                : `${total} kode terdaftar`
            }
            subtitle="Kelola kode tindakan dan poin pekerjaan teknisi"
          />
        </>
      }
      dialog={
        <RemoveDialog
          visible={isDialogShown}
          headerText="Hapus Kode Pekerjaan"
          bodyText={`Yakin ingin menghapus kode “${code}”? Kode yang sudah digunakan tidak dapat dihapus.`}
          onDismiss={hideDialog}
          onAgreed={onRemoveAgreed}
        />
      }
      testID="kode-list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={isSearching ? undefined : onFetchMoreKodePekerjaan}
      isRefreshing={isFetchingKodePekerjaan}
      onRefresh={getKodePekerjaan}
      isFetchingMore={isFetchingMoreKodePekerjaan}
      footerTestID="kode-more"
      empty={empty}
    />
  );
}
