/*
 * Shows the rewards page by page with a category filter, and lets them be switched on or off or
 * deleted. The chosen category goes into the loading hook, whose rows reach the cards through
 * renderItem. Presses on a card come back here, open a confirmation and reach a send function only
 * once it is accepted. A write whose answer carries a message, a new updateId from a form and a
 * pull to refresh all end in the same getKatalog.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import RemoveDialog from '../../../components/RemoveDialog';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import { COLORS } from '../../../theme/COLORS';
import KatalogItem from '../components/KatalogItem';
import {
  katalogKey,
  useGetKatalog,
  useGetKategoriKatalog,
} from '../hooks/useGetKatalog';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import {
  deleteKatalog,
  setKatalogStatus,
  type WriteAnswer,
} from '../katalogApi';
import {
  SEMUA_KATEGORI,
  isBuiltInKategoriIcon,
  kategoriIconUrl,
  type KatalogData,
} from '../records/katalog';
import { styles } from './DataKatalog.styles';
import { decimalOf, type Id } from '../../../lib/values';

export default function DataKatalog() {
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'DataKatalog'>();
  const token = useAppSelector(selectUserData)?.token || '';
  // One function serves both the app bar and the hardware back button, so a new target has to be
  // set only here.
  const goHome = useBackTo('HomeOwner');
  useHeldHardwareBack(goHome);

  // Null stands for no filter. The checks below compare with null and not by truthiness, so an id
  // of 0 would still count as a chosen category.
  const [chosen, setChosen] = useState<Id | null>(null);
  // Holds which reward the dialog is about. A card calls ask with its id, and the id is read again
  // when the user agrees.
  const {
    chosenId: deleteId,
    isShown: isDialogOpen,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id | null>(null);
  const { kategori, isLoadingKategori, fetchKategori } =
    useGetKategoriKatalog();
  // The hook receives the category, so setChosen is all a chip has to call. Choosing category 7,
  // for example, leads to a request for page 1 with idKategori 7 without an explicit getKatalog.
  const {
    katalog,
    isFetchingKatalog,
    isFetchingMoreKatalog,
    onFetchMoreKatalog,
    getKatalog,
  } = useGetKatalog(chosen);
  // Covers the return from a form, where the screen is still mounted and would otherwise keep its
  // old rows.
  useReloadOnUpdateId(params?.updateId, getKatalog);

  // What was confirmed goes out, also while another reward's request is
  // out. Only an answer's `message` is read: a success without one changes
  // nothing on the screen.
  const written = {
    success: {
      text: (answer: WriteAnswer) => answer.message,
      color: COLORS.primary,
    },
    // Both conditions are needed for a reload. An answer of {} or one with only an error field
    // leaves the rows as they are, and so does one that arrives with isShown false.
    onSuccess: (answer: WriteAnswer, isShown: boolean) => {
      if (answer.message && isShown) {
        getKatalog();
      }
    },
  };
  // Takes the status the reward has now, not the one wanted, and turns it round here: 1 is sent as
  // '2', and whatever decimalOf does not read as 1 is sent as '1'. The value may be text, so
  // '2.00' also goes out as '1'.
  const { send: sendStatus } = useSend(
    (idKatalog: Id, statusKatalog: KatalogData['statusKatalog']) =>
      setKatalogStatus(token, {
        idKatalog,
        statusKatalog: decimalOf(statusKatalog) === 1 ? '2' : '1',
      }),
    {
      guard: 'everyCall',
      ...written,
      failure: { text: 'Status katalog gagal diubah.', color: COLORS.delete },
    },
  );
  // Shares the message and reload rules in written with the status change, so an edit there alters
  // both writes; only the failure text differs.
  const { send: sendRemove } = useSend(
    (idKatalog: Id) => deleteKatalog(token, { idKatalog }),
    {
      guard: 'everyCall',
      ...written,
      failure: { text: 'Katalog gagal dihapus.', color: COLORS.delete },
    },
  );

  // Its identity follows sendStatus, and the alert handler and renderItem below depend on it in
  // turn. Dropping a dependency along this chain would leave the cards calling an old send
  // function with an old token.
  const onConfirm = useCallback(
    (idKatalog: Id, statusKatalog: KatalogData['statusKatalog']) =>
      sendStatus(idKatalog, statusKatalog),
    [sendStatus],
  );

  // The outer call only binds the id and status of one reward; the alert opens when the returned
  // function runs. Calling the outer function from a press handler without running its result
  // would do nothing.
  const onHandleConfirmPressed = useCallback(
    (idKatalog: Id, statusKatalog: KatalogData['statusKatalog']) => () => {
      // This must stay the same test as in sendStatus, since it picks the wording for what is sent
      // there. For status 1 the alert says 'Aktifkan' and the request carries '2'; if the two
      // tests drifted apart, the user would confirm one change and get the other.
      const isInactive = decimalOf(statusKatalog) === 1;
      showAlert(
        isInactive ? 'Aktifkan katalog' : 'Nonaktifkan katalog',
        isInactive
          ? 'Katalog akan kembali terlihat dan dapat ditukar oleh pengguna.'
          : 'Katalog akan disembunyikan dari pengguna, tetapi datanya tetap tersimpan.',
        [
          { text: 'Batal', style: 'cancel' },
          {
            text: isInactive ? 'Aktifkan' : 'Non-aktifkan',
            // The current status is handed on unchanged because sendStatus does the reversing.
            // Passing the target here would reverse it twice and send the status the reward
            // already has.
            onPress: () => {
              onConfirm(idKatalog, statusKatalog);
            },
          },
        ],
        { cancelable: true },
      );
    },
    [onConfirm],
  );

  // Closes the dialog without waiting for the answer, so another reward can be picked while this
  // request is out.
  const onRemoveKatalogAgreed = () => {
    hideDialog();
    // deleteId is a constant of this render, so hiding the dialog first cannot change it. The
    // comparison with null lets an id of 0 through.
    if (deleteId !== null) {
      sendRemove(deleteId);
    }
  };

  // Kept stable between renders as long as both handlers are, so that the list does not get a new
  // row renderer whenever other state changes, such as the dialog opening.
  const renderItem: ListRenderItem<KatalogData> = useCallback(
    ({ item }) => (
      <KatalogItem
        katalog={item}
        onRemoveBtnPressed={onRemoveBtnPressed}
        onHandleConfirmPressed={onHandleConfirmPressed}
      />
    ),
    [onRemoveBtnPressed, onHandleConfirmPressed],
  );

  // Pulling down reloads the categories too, whereas a write or a new updateId fetches only the
  // rewards.
  const refresh = () => {
    fetchKategori();
    getKatalog();
  };

  // The entry for all categories is put in front here, so its chip is there even when the server
  // has no categories.
  const chips = [SEMUA_KATEGORI, ...kategori];

  // The count in the summary is the number of rows loaded so far and grows as further pages
  // arrive. The empty text is held back while isFetchingKatalog is true, so the screen does not
  // claim there are no rewards before the answer is in; the same flag drives the refresh
  // indicator.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner2"
        pageLabel="Data Katalog"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddKatalog')}
      />
      <View style={styles.summary}>
        <MaterialDesignIcons
          name="package-variant"
          size={26}
          color={COLORS.primary}
        />
        <View style={styles.flex}>
          <Text style={styles.summaryTitle}>
            {`${katalog.length} katalog ditampilkan`}
          </Text>
          <Text style={styles.summaryText}>
            Tambah, ubah, dan atur katalog dari satu tempat
          </Text>
        </View>
      </View>
      <View style={styles.filter}>
        <View style={styles.filterHead}>
          <Text style={styles.filterLabel}>FILTER KATEGORI</Text>
          {chosen !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tampilkan semua kategori"
              onPress={() => setChosen(null)}
              style={styles.reset}
            >
              <Text style={styles.resetText}>Reset</Text>
              <MaterialDesignIcons
                name="close"
                size={14}
                color={COLORS.primary}
              />
            </Pressable>
          ) : null}
        </View>
        {isLoadingKategori ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.summaryText}>Memuat kategori...</Text>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {chips.map(entry => {
              // Strict comparison is enough for a pressed chip because chosen was copied from the
              // entry's own idKategori.
              const isOn = entry.idKategori === chosen;
              return (
                <Pressable
                  key={String(entry.idKategori)}
                  accessibilityRole="button"
                  accessibilityLabel={`Filter kategori ${entry.namaKategori}`}
                  accessibilityState={{ selected: isOn }}
                  onPress={() => setChosen(entry.idKategori)}
                  style={[styles.chip, isOn && styles.chipOn]}
                >
                  {isBuiltInKategoriIcon(entry.iconKategori) ? (
                    <MaterialIcons
                      name="apps"
                      size={16}
                      color={isOn ? COLORS.primary : COLORS.white5}
                    />
                  ) : (
                    <Image
                      source={{ uri: kategoriIconUrl(entry.iconKategori) }}
                      style={styles.chipIcon}
                    />
                  )}
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]}>
                    {entry.namaKategori}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <PagedList
        data={katalog}
        keyExtractor={katalogKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={onFetchMoreKatalog}
        empty={
          isFetchingKatalog ? null : (
            <View style={styles.empty}>
              <MaterialDesignIcons
                name="package-variant"
                size={42}
                color={COLORS.primary}
              />
              <Text style={styles.emptyTitle}>Katalog belum tersedia</Text>
              <Text style={styles.summaryText}>
                {chosen !== null
                  ? 'Tidak ada katalog di kategori ini.'
                  : 'Tambahkan katalog pertama melalui tombol + di atas.'}
              </Text>
            </View>
          )
        }
        isFetchingMore={isFetchingMoreKatalog}
        footerStyle={styles.more}
        isRefreshing={isFetchingKatalog}
        onRefresh={refresh}
      />
      <RemoveDialog
        visible={isDialogOpen}
        headerText="Hapus Data Katalog"
        bodyText="Katalog akan dihapus permanen. Lanjutkan menghapus data ini?"
        cancelTextColor={COLORS.primary}
        onDismiss={hideDialog}
        onAgreed={onRemoveKatalogAgreed}
      />
    </View>
  );
}
