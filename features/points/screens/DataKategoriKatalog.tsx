/*
 * Lists the catalogue categories: loads them with the user's token, filters them by name on the
 * device, and opens the routes that add or edit one. The full list stays in state, while the
 * visible rows and the category named in the dialog are derived from it on each render. Deleting
 * takes two steps: a row's press stores the id for the dialog, and agreeing there sends the
 * request. After an accepted deletion the list is fetched again instead of being patched locally.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import RemoveDialog from '../../../components/RemoveDialog';
import ScreenTop from '../../../components/ScreenTop';
import SearchBox from '../../../components/SearchBox';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import KategoriItem from '../components/KategoriItem';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { deleteKategoriKatalog, getKategoriKatalog } from '../katalogApi';
import { matchesTerm, searchTermOf } from '../katalogSort';
import type { KategoriKatalogData } from '../records/katalog';
import { styles } from './DataKategoriKatalog.styles';
import type { Id } from '../../../lib/values';

/**
 * FlatList wants string keys, while an id need not be a string. Kept outside the component so that
 * the function stays the same between renders.
 */
const keyOf = (row: KategoriKatalogData) => String(row.idKategori);

export default function DataKategoriKatalog() {
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'DataKategoriKatalog'>();
  const token = useAppSelector(selectUserData)?.token || '';
  const goToMaster = useBackTo('MasterOwner');
  useHeldHardwareBack(goToMaster);

  const [kategori, setKategori] = useState<KategoriKatalogData[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const {
    chosenId: deleteId,
    isShown: isDialogOpen,
    ask,
    hide: hideDialog,
  } = useRemoveChoice<Id | null>(null);
  const [searchText, setSearchText] = useState('');

  const load = useCallback(async () => {
    // Without a token nothing is requested and the list stays as it is. The callback changes with
    // the token, so the effect below loads as soon as one arrives.
    if (!token) {
      return;
    }
    // The old rows stay in state while the request runs; they are replaced in one go when the
    // answer is in.
    setIsLoading(true);
    setKategori(await getKategoriKatalog(token));
    setIsLoading(false);
  }, [token]);

  const updateId = params?.updateId;
  // load does not read updateId. It is a dependency only so that opening this route with a new
  // value fetches again; without it, a screen that stayed mounted would keep showing the rows from
  // before an edit.
  useEffect(() => {
    load();
  }, [load, updateId]);

  const term = searchTermOf(searchText);
  const shown = kategori.filter(k => matchesTerm(k.namaKategori, term));
  // Searched in the full list, not in the filtered one, so the dialog can still name a category
  // that the search text hides. When nothing is found the dialog says "ini" instead of a name.
  const toDelete = kategori.find(k => k.idKategori === deleteId);

  // A confirmed deletion goes out, also while another category's is out.
  const { send: removeKategori, isBusy: isDeleting } = useSend(
    (idKategori: Id) => deleteKategoriKatalog(token, { idKategori }),
    {
      guard: 'everyCall',
      success: {
        text: answer => answer.message || 'Kategori katalog berhasil dihapus.',
        color: COLORS.primary,
      },
      failure: {
        text: 'Kategori gagal dihapus. Silakan coba lagi.',
        color: COLORS.delete,
      },
      // The answer carries no rows that are used here, so the list is fetched anew, but only when
      // the hook reports isShown.
      onSuccess: (_answer, isShown) => {
        if (isShown) {
          load();
        }
      },
    },
  );
  // A deletion under way shows as loading, until its reload ends.
  const isBusy = isLoading || isDeleting;

  const deleteKategori = () => {
    hideDialog();
    // deleteId is a constant of this render, so hiding the dialog first cannot clear it before
    // this check. Comparing with null, not by truthiness, lets an id of 0 through.
    if (deleteId !== null) {
      removeKategori(deleteId);
    }
  };

  const onEdit = useCallback(
    (item: KategoriKatalogData) =>
      openRoute('EditKategori', { kategori: item }),
    [openRoute],
  );
  // ask(id) returns the handler that does the asking, hence the second pair of parentheses.
  const onDelete = useCallback(
    (item: KategoriKatalogData) => ask(item.idKategori)(),
    [ask],
  );
  // Stays the same function as long as openRoute and ask do, so typing in the search box does not
  // hand the list a new renderer on each key press.
  const renderItem: ListRenderItem<KategoriKatalogData> = useCallback(
    ({ item }) => (
      <KategoriItem kategori={item} onEdit={onEdit} onDelete={onDelete} />
    ),
    [onEdit, onDelete],
  );

  // The order of the cases matters: busy comes first, so a running load never claims that there
  // are no categories. With 5 loaded and a term that matches none, the search text appears; with
  // no term and none loaded, the invitation to add the first one does.
  const empty = isBusy ? (
    <View style={styles.empty}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.emptyText}>Memuat data...</Text>
    </View>
  ) : term ? (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Kategori tidak ditemukan</Text>
      <Text style={styles.emptyText}>
        Periksa kembali kata kunci pencarian Anda.
      </Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Belum ada kategori</Text>
      <Text style={styles.emptyText}>
        Tambahkan kategori pertama melalui tombol + di atas.
      </Text>
    </View>
  );

  // The summary counts matches only during a search: 5 loaded with 2 matching reads "2 hasil
  // ditemukan", and "5 kategori tersedia" once the box is cleared. Handled taps persist, so a
  // row's button works on the first tap while the keyboard is open.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel="Kategori Katalog"
        pressBtn={goToMaster}
        pressBtn2={() => openRoute('AddKategori')}
      />
      <View style={styles.top}>
        <SearchBox
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Cari nama kategori"
          accessibilityLabel="Cari kategori katalog"
          returnKeyType="search"
        />
        <View style={styles.summary}>
          <MaterialDesignIcons
            name="shape-outline"
            size={22}
            color={COLORS.primary}
          />
          <View style={styles.summaryText}>
            <Text style={styles.summaryTitle}>
              {term
                ? `${shown.length} hasil ditemukan`
                : `${kategori.length} kategori tersedia`}
            </Text>
            <Text style={styles.summaryBody}>
              Kelompokkan katalog agar lebih mudah ditemukan
            </Text>
          </View>
        </View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={isBusy}
            onRefresh={load}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
      <RemoveDialog
        visible={isDialogOpen}
        headerText="Hapus Kategori Katalog"
        bodyText={`Yakin ingin menghapus kategori “${
          toDelete?.namaKategori || 'ini'
        }”? Kategori yang masih digunakan katalog tidak dapat dihapus.`}
        cancelTextColor={COLORS.white5}
        onDismiss={hideDialog}
        onAgreed={deleteKategori}
      />
    </View>
  );
}
