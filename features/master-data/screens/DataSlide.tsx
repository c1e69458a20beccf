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
import { deleteSlide } from '../api';
import ListEmpty from '../components/ListEmpty';
import { useRemoveRow } from '../hooks/useRemoveRow';
import MasterListScreen from '../components/MasterListScreen';
import ListSummary from '../components/ListSummary';
import SlideFotoItem from '../components/SlideFotoItem';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { textParam } from '../../../app/navigation/paramReaders';
import { useGetSlideFoto, type SlideFotoData } from '../../home';

type Id = SlideFotoData['idSlideFoto'];

const keyOf = (row: SlideFotoData) => String(row.idSlideFoto);

/** The home slides: replace or delete each, add new ones. */
export default function DataSlide() {
  const route = useAppRoute<'DataSlideFoto'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const {
    slideFoto,
    slideFotoPageInfo,
    isFetchingSlideFoto,
    isFetchingMoreSlideFoto,
    getSlideFoto,
    onFetchMoreSlideFoto,
  } = useGetSlideFoto();
  const {
    chosenId: removeId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  useReloadOnUpdateId(textParam(route.params?.updateId), getSlideFoto);

  const goBack = useBackTo('MasterOwner');
  useHeldHardwareBack(goBack);

  const sendRemove = useRemoveRow(
    (id: Id) => deleteSlide(token, { id }),
    {
      done: 'Slide foto berhasil dihapus.',
      failed: 'Slide foto gagal dihapus. Silakan coba lagi.',
    },
    getSlideFoto,
  );
  const deleteSlideAgreed = useCallback(() => {
    sendRemove(removeId);
  }, [removeId, sendRemove]);

  const renderItem: ListRenderItem<SlideFotoData> = ({ item, index }) => (
    <SlideFotoItem
      slideFoto={item}
      index={index}
      onRemoveBtnPressed={onRemoveBtnPressed}
    />
  );

  const count =
    slideFotoPageInfo.total === 0 ? slideFoto.length : slideFotoPageInfo.total;
  const place = slideFoto.findIndex(row => row.idSlideFoto === removeId);

  return (
    <MasterListScreen
      pageLabel="Slide Foto"
      onBack={goBack}
      onAdd={() => openRoute('AddSlideFoto')}
      head={
        <ListSummary
          icon="view-carousel-outline"
          title={`${count} slide aktif`}
          subtitle="Gambar ini tampil bergantian pada beranda pengguna"
        />
      }
      dialog={
        <RemoveDialog
          visible={isDialogShown}
          headerText="Hapus Slide Foto"
          bodyText={`Yakin ingin menghapus Slide ${
            place >= 0 ? place + 1 : ''
          }? Foto akan langsung hilang dari beranda pengguna.`}
          onDismiss={hideDialog}
          onAgreed={deleteSlideAgreed}
        />
      }
      testID="slide-list"
      data={slideFoto}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onFetchMoreSlideFoto}
      isRefreshing={isFetchingSlideFoto}
      onRefresh={getSlideFoto}
      isFetchingMore={isFetchingMoreSlideFoto}
      empty={
        <ListEmpty
          isLoading={isFetchingSlideFoto}
          icon="image-outline"
          title="Belum ada slide foto"
          description="Tambahkan slide pertama melalui tombol + di atas."
        />
      }
    />
  );
}
