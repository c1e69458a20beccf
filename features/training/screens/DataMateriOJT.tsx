import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { failureText } from '../../../api/failures';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { deleteMateri, patchMateriStatus } from '../api';
import MateriOJTItem from '../components/MateriOJTItem';
import MateriOJTList from '../components/MateriOJTList';
import { useMateriOJT } from '../hooks/useMateriOJT';
import type { Id } from '../../../app/lib/values';
import type { MateriOJTData } from '../records/materi';
import { styles } from './DataMateriOJT.styles';

export const STATUS_CHANGED_TEXT = 'Status materi berhasil diperbarui.';
export const STATUS_FAILED_TEXT = 'Status materi gagal diperbarui.';
export const DELETED_TEXT = 'Materi OJT berhasil dihapus.';
export const DELETE_FAILED_TEXT = 'Materi OJT gagal dihapus.';

const textParam = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The owner's training materials: show or hide each for technicians, delete, add. */
export default function DataMateriOJT() {
  const route = useAppRoute<'DataMateriOJT'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token || '';
  const list = useMateriOJT('');
  const { getMateriOJT } = list;
  const {
    chosenId: chosenId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id | undefined>(undefined);

  useReloadOnUpdateId(textParam(route.params?.updateId), getMateriOJT);

  const goHome = useBackTo('HomeOwner');
  useHardwareBack(goHome);

  const isMounted = useIsMounted();
  // Any success reloads; a failure says so even without the server's words.
  const { submit: runAction } = useSubmitOnce(
    async (
      work: () => Promise<{ message?: string }>,
      ok: string,
      failed: string,
    ) => {
      try {
        const answer = await work();
        // Answered after the user left: nothing shows and nothing reloads.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({ text: answer.message || ok, color: COLORS.primary });
        getMateriOJT();
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, failed),
          color: COLORS.delete,
        });
      }
    },
  );

  const handleStatusChange = useCallback(
    (id: Id | undefined, status: string | undefined) => {
      const statusMateri = status === 'aktif' ? 'nonaktif' : 'aktif';
      runAction(
        () =>
          patchMateriStatus(token, {
            idMateriOJT: String(id ?? ''),
            statusMateri,
          }),
        STATUS_CHANGED_TEXT,
        STATUS_FAILED_TEXT,
      );
    },
    [runAction, token],
  );

  const removeChosen = () => {
    runAction(
      () => deleteMateri(token, { idMateriOJT: String(chosenId ?? '') }),
      DELETED_TEXT,
      DELETE_FAILED_TEXT,
    );
  };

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
