/*
 * Shows the jenis teknisi rows in a paged list that can be searched, refreshed and extended by
 * scrolling. The lookup hook supplies the loaded rows, and the typed text filters them in memory,
 * without a request of its own. A row's remove button records its id and opens the dialog;
 * agreeing sends the delete with the stored token. One reload callback serves pull-to-refresh, the
 * update id from the route and the delete hook.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import {
  useGetJenisTeknisi,
  type JenisTeknisiData,
} from '../../../components/lookups';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import { searchListStyles } from '../../../theme/searchListStyles';
import { deleteJenisTeknisi } from '../api';
import JenisTeknisiItem from '../components/JenisTeknisiItem';
import ListEmpty from '../components/ListEmpty';
import ListSearchBox from '../components/ListSearchBox';
import { useRemoveRow } from '../hooks/useRemoveRow';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { matchesNeedle, searchNeedle } from '../records/localSearch';
import { styles } from './DataJenis.styles';
import type { Id } from '../../../lib/values';

const keyOfJenis = (row: JenisTeknisiData) => String(row.idJenisTeknisi);

export default function DataJenis() {
  const route = useAppRoute<'DataJenis'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const updateId = route.params?.updateId;

  const [typed, setTyped] = useState('');
  const {
    chosenId: chosenId,
    isShown: isDialogVisible,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  const {
    jenisTeknisi,
    jenisTeknisiPageInfo,
    isFetchingJenisTeknisi,
    isFetchingMoreJenisTeknisi,
    getJenisTeknisi,
    onFetchMoreJenisTeknisi,
  } = useGetJenisTeknisi();

  // Calls getJenisTeknisi without arguments, so nothing a caller passes to this callback can reach
  // the fetch.
  const reload = useCallback(() => {
    getJenisTeknisi();
  }, [getJenisTeknisi]);
  // A route param may hold something other than text; a non-string updateId is passed on as
  // undefined, just like an absent one.
  useReloadOnUpdateId(
    typeof updateId === 'string' ? updateId : undefined,
    reload,
  );

  const goBack = useBackTo('MasterOwner');
  useHeldHardwareBack(goBack);

  const needle = searchNeedle(typed);
  // Filters the loaded rows alone. A match on a page not fetched yet appears once scrolling has
  // brought that page in, because a new jenisTeknisi array reruns the filter. The points value is
  // compared too, so typing a number can find a row.
  const shown = useMemo(
    () =>
      jenisTeknisi.filter(row =>
        matchesNeedle(needle, [row.jenisTeknisi, row.poinJenisTeknisi]),
      ),
    [jenisTeknisi, needle],
  );
  // Looks in the full loaded list, not the filtered one, so the dialog can name the row even when
  // the search text would hide it. Ids are compared with ===, so a text id does not match a
  // numeric one. No match gives undefined, and the dialog then says 'jenis teknisi ini'.
  const chosen = useMemo(
    () => jenisTeknisi.find(row => row.idJenisTeknisi === chosenId),
    [jenisTeknisi, chosenId],
  );

  const sendRemove = useRemoveRow(
    (idJenisTeknisi: Id) => deleteJenisTeknisi(token, { idJenisTeknisi }),
    {
      done: 'Jenis teknisi berhasil dihapus.',
      failed: 'Jenis teknisi gagal dihapus. Silakan coba lagi.',
    },
    reload,
  );
  // chosenId is the value from the render that built this callback, so closing the dialog first
  // cannot change which id is sent.
  const onRemoveAgreed = useCallback(() => {
    hideDialog();
    sendRemove(chosenId);
  }, [chosenId, hideDialog, sendRemove]);

  const renderItem = useCallback(
    ({ item }: { item: JenisTeknisiData }) => (
      <JenisTeknisiItem
        jenisTeknisi={item}
        onRemoveBtnPressed={onRemoveBtnPressed}
      />
    ),
    [onRemoveBtnPressed],
  );

  // With a search, the title counts the matches among the loaded rows. Without one it prefers the
  // reported total, and a total of 0 falls back to the loaded count: total 0 with 2 rows loaded
  // reads '2 jenis teknisi'.
  const summaryTitle = needle
    ? `${shown.length} hasil ditemukan`
    : `${jenisTeknisiPageInfo.total || jenisTeknisi.length} jenis teknisi`;

  // The list's content style and its empty view follow the filtered rows: 12 rows loaded with none
  // matching gives the empty layout. The needle then picks the text, so a fruitless search is told
  // apart from a list that has no rows yet.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel="Jenis Teknisi"
        pressBtn={goBack}
        pressBtn2={() => openRoute('AddJenis')}
      />
      <View style={searchListStyles.screenContent}>
        <ListSearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari jenis teknisi atau jumlah poin"
          accessibilityLabel="Cari jenis teknisi"
        />
        <View style={searchListStyles.summaryCard}>
          <View style={searchListStyles.summaryIcon}>
            <MaterialDesignIcons
              name="account-hard-hat"
              size={24}
              color={COLORS.primary}
            />
          </View>
          <View>
            <Text style={searchListStyles.summaryTitle}>{summaryTitle}</Text>
            <Text style={searchListStyles.summarySubtitle}>
              Atur kategori teknisi dan poin pekerjaannya
            </Text>
          </View>
        </View>
        <PagedList
          testID="data-jenis-list"
          style={styles.list}
          contentContainerStyle={
            shown.length === 0
              ? searchListStyles.emptyListContent
              : searchListStyles.listContent
          }
          data={shown}
          keyExtractor={keyOfJenis}
          renderItem={renderItem}
          onEndReached={onFetchMoreJenisTeknisi}
          onEndReachedThreshold={0.4}
          keyboardShouldPersistTaps="handled"
          isRefreshing={isFetchingJenisTeknisi}
          onRefresh={reload}
          isFetchingMore={isFetchingMoreJenisTeknisi}
          footerStyle={searchListStyles.loadingMore}
          empty={
            needle ? (
              <ListEmpty
                isLoading={isFetchingJenisTeknisi}
                icon="account-search-outline"
                title="Jenis teknisi tidak ditemukan"
                description="Periksa kembali kata kunci atau cari dengan jumlah poin lain."
              />
            ) : (
              <ListEmpty
                isLoading={isFetchingJenisTeknisi}
                icon="account-hard-hat-outline"
                title="Belum ada jenis teknisi"
                description="Tambahkan jenis teknisi pertama melalui tombol + di atas."
              />
            )
          }
        />
      </View>
      <RemoveDialog
        visible={isDialogVisible}
        headerText="Hapus Jenis Teknisi"
        bodyText={`Yakin ingin menghapus “${
          chosen?.jenisTeknisi || 'jenis teknisi ini'
        }”? Data yang sudah digunakan mungkin tidak dapat dihapus.`}
        onDismiss={hideDialog}
        onAgreed={onRemoveAgreed}
      />
    </View>
  );
}
