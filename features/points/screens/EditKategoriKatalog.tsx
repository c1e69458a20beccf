import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../app/lib/generateUuid';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import ScreenHeader, {
  screenHeaderStyles,
} from '../../../components/ScreenHeader';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import KategoriKatalogForm, {
  type KategoriFormSubmit,
} from '../components/KategoriKatalogForm';
import { katalogFormStyles } from '../components/katalogFormStyles';
import { editKategoriKatalog } from '../katalogApi';
import { photoPart } from '../photoPick';
import { kategoriIconUrl, kategoriParamOf } from '../records/katalog';

export default function EditKategoriKatalog() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'EditKategori'>();
  const [kategori] = useState(() => kategoriParamOf(params?.kategori));
  const token = useAppSelector(selectUserData)?.token || '';

  const goBack = () => navigation.canGoBack() && navigation.goBack();

  const isMounted = useIsMounted();
  // One save at a time; the work tells its own outcome.
  const { submit: editKategori, isBusy: isLoading } = useSubmitOnce(
    async ({ nama, icon }: KategoriFormSubmit) => {
      try {
        const answer = await editKategoriKatalog(token, {
          id: kategori?.idKategori ?? '',
          namaKategori: nama,
          icon: photoPart(icon, 'icon-kategori-'),
        });
        // Answered after the user left: nothing shows, nothing opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: answer.message || 'Kategori katalog berhasil diubah.',
          color: COLORS.primary,
        });
        openRoute(
          'DataKategoriKatalog',
          { updateId: generateUuid() },
          { pop: true },
        );
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, 'Kategori gagal diubah. Silakan coba lagi.'),
          color: COLORS.delete,
        });
      }
    },
  );

  if (!kategori) {
    return (
      <View style={screenHeaderStyles.safeArea}>
        <ScreenHeader
          title="Ubah Kategori Katalog"
          backLabel="Kembali ke daftar kategori"
          onBack={goBack}
        />
        <Text style={katalogFormStyles.hint}>Data tidak ditemukan</Text>
      </View>
    );
  }
  return (
    <KategoriKatalogForm
      mode="edit"
      initialName={kategori.namaKategori ?? ''}
      initialIconUrl={
        kategori.iconKategori
          ? kategoriIconUrl(kategori.iconKategori)
          : undefined
      }
      isLoading={isLoading}
      onBack={goBack}
      onSubmit={editKategori}
    />
  );
}
