/*
 * Lists the broadcast notices page by page and lets the user add or delete one. useGetNotif owns
 * the rows and the paging, and this screen passes them to the list unfiltered. A row's delete
 * button stores its id and opens the dialog, and agreeing sends the delete. A successful delete
 * fetches the list again, while a failed one just shows its error text and leaves the rows alone.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { bodyMessage } from '../../../api/failures';
import AppBar from '../../../components/AppBar';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useSend } from '../../../components/useSend';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import { deleteNotif } from '../api';
import ListEmpty from '../components/ListEmpty';
import ListSummary from '../components/ListSummary';
import { masterListStyles as styles } from '../components/masterList.styles';
import NotifItem from '../components/NotifItem';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { textParam } from '../../../app/navigation/paramReaders';
import { useGetNotif, type PemberitahuanData } from '../../home';

type Id = PemberitahuanData['idNotif'];

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (row: PemberitahuanData) => String(row.idNotif);

/** The broadcast notices: state, link clicks and click logs, edit and delete. */
export default function DataNotif() {
  const route = useAppRoute<'DataNotif'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const {
    Notif,
    NotifPageInfo,
    isFetchingNotif,
    isFetchingMoreNotif,
    getNotif,
    onFetchMoreNotif,
  } = useGetNotif();
  const {
    chosenId: removeId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  // Lets a screen that navigates here with an updateId have the list fetched again through
  // getNotif.
  useReloadOnUpdateId(textParam(route.params?.updateId), getNotif);

  // The app bar button and the hardware back share this callback, so both lead to HomeOwner.
  const goHome = useBackTo('HomeOwner');
  useHeldHardwareBack(goHome);

  // Every agreed dialog sends its own delete; each answer tells by itself.
  const { send: sendRemove } = useSend((id: Id) => deleteNotif(token, { id }), {
    guard: 'everyCall',
    success: { text: body => bodyMessage(body), color: COLORS.primary },
    failure: { text: 'Notifikasi gagal dihapus.', color: COLORS.delete },
    // The reload depends on isShown alone and ignores the body, so an answer without a message
    // still refreshes the list. A failed delete does not come through here.
    onSuccess: (_body, isShown) => {
      // The notice is gone whether or not the answer says so.
      if (isShown) {
        getNotif();
      }
    },
  });
  // removeId is a dependency so that the callback is rebuilt when another notice is chosen;
  // otherwise it would delete the earlier one.
  const onRemoveAddressAgreed = useCallback(() => {
    sendRemove(removeId);
  }, [removeId, sendRemove]);

  // The row gets the notice and the delete callback, nothing for clicks. Opening the link and
  // showing the click log are therefore handled below NotifItem, not in this screen.
  const renderItem: ListRenderItem<PemberitahuanData> = ({ item }) => (
    <NotifItem notif={item} onRemoveBtnPressed={onRemoveBtnPressed} />
  );

  // While a fetch runs, the empty view is null, so 'Belum ada notifikasi' does not flash before
  // the first answer. That is also why ListEmpty can take a fixed isLoading of false. The header
  // shows the reported total as it is, with no fallback to the number of loaded rows. A threshold
  // of 0.25 asks for the next page when the end is a quarter of the visible height away.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel="Manajemen Notifikasi"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddNotif')}
      />
      <PagedList
        testID="notif-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={Notif}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onFetchMoreNotif}
        onEndReachedThreshold={0.25}
        isRefreshing={isFetchingNotif}
        onRefresh={getNotif}
        isFetchingMore={isFetchingMoreNotif}
        footerStyle={styles.loadingMore}
        ListHeaderComponent={
          <ListSummary
            icon="bell-outline"
            title={`${NotifPageInfo.total} notifikasi`}
            subtitle="Kelola jadwal, link video, dan pantau siapa yang membuka notifikasi."
          />
        }
        empty={
          isFetchingNotif ? null : (
            <ListEmpty
              isLoading={false}
              icon="bell-off-outline"
              title="Belum ada notifikasi"
              description="Tekan tombol tambah di kanan atas untuk membuat notifikasi pertama."
            />
          )
        }
      />
      <RemoveDialog
        visible={isDialogShown}
        headerText="Hapus Notifikasi"
        bodyText="Notifikasi dan seluruh riwayat pengkliknya akan dihapus. Lanjutkan?"
        cancelTextColor={COLORS.primary}
        onDismiss={hideDialog}
        onAgreed={onRemoveAddressAgreed}
      />
    </View>
  );
}
