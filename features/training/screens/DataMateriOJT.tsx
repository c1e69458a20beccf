/*
 * Shows the owner the training materials and sends the changes made to them. A row's switch or a
 * confirmed delete goes through its own sender, and a successful answer loads the list again, so
 * the rows come from the server and are not patched locally. The same reload runs when the route
 * receives a new updateId, which is how a return from another screen refreshes the list. The
 * delete path first passes through the dialog, which holds the chosen id until it is confirmed or
 * dismissed.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useSend } from '../../../components/useSend';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import { deleteMateri, patchMateriStatus } from '../api';
import MateriOJTItem from '../components/MateriOJTItem';
import MateriOJTList from '../components/MateriOJTList';
import { useMateriOJT } from '../hooks/useMateriOJT';
import type { Id } from '../../../lib/values';
import type { MateriOJTData } from '../records/materi';
import { styles } from './DataMateriOJT.styles';

/**
 * The two success texts stand in when the answer has no message or an empty one; the failure texts
 * serve when the server gave no words.
 */
export const STATUS_CHANGED_TEXT = 'Status materi berhasil diperbarui.';
export const STATUS_FAILED_TEXT = 'Status materi gagal diperbarui.';
export const DELETED_TEXT = 'Materi OJT berhasil dihapus.';
export const DELETE_FAILED_TEXT = 'Materi OJT gagal dihapus.';

/**
 * Route parameters are not checked at run time, so anything but a string is treated as no
 * updateId.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The owner's training materials: show or hide each for technicians, delete, add. */
export default function DataMateriOJT() {
  const route = useAppRoute<'DataMateriOJT'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token || '';
  const list = useMateriOJT('');
  const { getMateriOJT } = list;
  // The id is undefined until a row's delete button asks; asking stores the id and opens the
  // dialog.
  const {
    chosenId: chosenId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id | undefined>(undefined);

  useReloadOnUpdateId(textParam(route.params?.updateId), getMateriOJT);

  // The app bar's button and the hardware back key share this, so both lead to the owner's home.
  const goHome = useBackTo('HomeOwner');
  useHardwareBack(goHome);

  // Any success reloads; a failure says so even without the server's words.
  // Each material's switch and each confirmed delete go out on their own,
  // while another material's request is still out.
  const reloadShown = (_answer: unknown, isShown: boolean) => {
    // Without isShown the answer causes no new list request.
    if (isShown) {
      getMateriOJT();
    }
  };
  const { send: sendStatus } = useSend(
    (id: Id | undefined, statusMateri: 'aktif' | 'nonaktif') =>
      patchMateriStatus(token, { idMateriOJT: String(id ?? ''), statusMateri }),
    {
      // One key per material: a second move of material 4 is dropped while 'status:4' is out, but
      // 'status:5' still goes. String() makes the ids 4 and '4' share a key.
      key: id => `status:${String(id)}`,
      success: {
        text: answer => answer.message || STATUS_CHANGED_TEXT,
        color: COLORS.primary,
      },
      failure: { text: STATUS_FAILED_TEXT, color: COLORS.delete },
      onSuccess: reloadShown,
    },
  );
  const { send: sendRemove } = useSend(
    (id: Id | undefined) =>
      deleteMateri(token, { idMateriOJT: String(id ?? '') }),
    {
      guard: 'everyCall',
      success: {
        text: answer => answer.message || DELETED_TEXT,
        color: COLORS.primary,
      },
      failure: { text: DELETE_FAILED_TEXT, color: COLORS.delete },
      onSuccess: reloadShown,
    },
  );

  // Takes the status the material has now, not the wanted one, and sends the opposite. 'aktif'
  // becomes 'nonaktif'; anything else, such as 'arsip' or undefined, becomes 'aktif'.
  const handleStatusChange = useCallback(
    (id: Id | undefined, status: string | undefined) => {
      sendStatus(id, status === 'aktif' ? 'nonaktif' : 'aktif');
    },
    [sendStatus],
  );

  // Runs only on agreement in the dialog, with the id stored when the row asked.
  const removeChosen = () => {
    sendRemove(chosenId);
  };

  // Memoised so the list gets the same function between renders as long as both handlers stay the
  // same.
  const renderItem: ListRenderItem<MateriOJTData> = useCallback(
    ({ item }) => (
      <MateriOJTItem
        materiOJT={item}
        onRemoveBtnPressed={onRemoveBtnPressed}
        handleStatusChange={handleStatusChange}
      />
    ),
    [handleStatusChange, onRemoveBtnPressed],
  );

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menu"
        pageLabel="Materi OJT"
        pressBtn={goHome}
        pressBtn2={() => openRoute('AddMateriOJT')}
      />
      <MateriOJTList
        list={list}
        renderItem={renderItem}
        summaryIcon="book-open-variant"
        summaryLine="Aktifkan materi agar bisa dibaca teknisi"
        emptyIcon="book-plus-outline"
        emptyText="Tambahkan materi pertama melalui tombol + di atas agar teknisi punya bahan belajar."
      />
      <RemoveDialog
        visible={isDialogShown}
        headerText="Hapus Data Materi OJT"
        bodyText="Apakah Anda yakin ingin menghapus materi ini?"
        cancelTextColor={COLORS.primary}
        onDismiss={hideDialog}
        onAgreed={removeChosen}
      />
    </View>
  );
}
