import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { pickBodyMessage, pickServerMessage } from '../../../api/messages';
import AppBar from '../../../components/AppBar';
import RemoveDialog from '../../../components/RemoveDialog';
import { useRemoveChoice } from '../../../components/useRemoveChoice';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/useListReload';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { deleteSlide } from '../api';
import ListEmpty from '../components/ListEmpty';
import ListSummary from '../components/ListSummary';
import { masterListStyles as styles } from '../components/masterList.styles';
import SlideFotoItem from '../components/SlideFotoItem';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { useSlideFotoList } from '../hooks/useSlideFotoList';
import { textParam } from '../../../app/navigation/paramReaders';
import type { SlideFotoData } from '../records/slideFoto';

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
  } = useSlideFotoList();
  const {
    chosenId: removeId,
    isShown: isDialogShown,
    ask: onRemoveBtnPressed,
    hide: hideDialog,
  } = useRemoveChoice<Id>('');

  useReloadOnUpdateId(textParam(route.params?.updateId), getSlideFoto);

  const goBack = useCallback(() => {
    openRoute('MasterOwner', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHeldHardwareBack(goBack);

  const deleteSlideAgreed = async () => {
    try {
      const body = await deleteSlide(token, { id: removeId });
      showSnackbar({
        text: pickBodyMessage(body, 'Slide foto berhasil dihapus.'),
        color: COLORS.primary,
      });
      getSlideFoto();
    } catch (error) {
      showSnackbar({
        text: pickServerMessage(
          error,
          'Slide foto gagal dihapus. Silakan coba lagi.',
        ),
        color: COLORS.delete,
      });
    }
  };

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
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel="Slide Foto"
        pressBtn={goBack}
        pressBtn2={() => openRoute('AddSlideFoto')}
      />
      <View style={styles.head}>
        <ListSummary
          icon="view-carousel-outline"
          title={`${count} slide aktif`}
          subtitle="Gambar ini tampil bergantian pada beranda pengguna"
        />
      </View>
      <PagedList
        testID="slide-list"
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          slideFoto.length === 0 && styles.emptyListContent,
        ]}
        data={slideFoto}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onFetchMoreSlideFoto}
        onEndReachedThreshold={0.4}
        isRefreshing={isFetchingSlideFoto}
        onRefresh={getSlideFoto}
        isFetchingMore={isFetchingMoreSlideFoto}
        footerStyle={styles.loadingMore}
        empty={
          <ListEmpty
            isLoading={isFetchingSlideFoto}
            icon="image-outline"
            title="Belum ada slide foto"
            description="Tambahkan slide pertama melalui tombol + di atas."
          />
        }
      />
      <RemoveDialog
        visible={isDialogShown}
        headerText="Hapus Slide Foto"
        bodyText={`Yakin ingin menghapus Slide ${
          place >= 0 ? place + 1 : ''
        }? Foto akan langsung hilang dari beranda pengguna.`}
        onDismiss={hideDialog}
        onAgreed={deleteSlideAgreed}
      />
    </View>
  );
}
