/*
 * Edits one catalogue category: reads it from the route params, fills the form with its name and
 * icon, and sends the submitted values with the user's token. A successful save returns to the
 * category list, and a param without a usable category shows a message instead of the form.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import ScreenHeader, {
  screenHeaderStyles,
} from '../../../components/ScreenHeader';
import { useSend } from '../../../components/useSend';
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
  const { params } = useAppRoute<'EditKategori'>();
  // The initialiser runs on the first render only, so later changes of the params do not swap the
  // category under a form being edited.
  const [kategori] = useState(() => kategoriParamOf(params?.kategori));
  const token = useAppSelector(selectUserData)?.token || '';

  // With no earlier screen to return to, the press does nothing.
  const goBack = () => navigation.canGoBack() && navigation.goBack();

  // Set up before the check for a missing category, as hooks must be, hence the fallback id. It is
  // not sent from the form, which is drawn only when there is a category.
  const { send: editKategori, isBusy: isLoading } = useSend(
    ({ nama, icon }: KategoriFormSubmit) =>
      editKategoriKatalog(token, {
        id: kategori?.idKategori ?? '',
        namaKategori: nama,
        icon: photoPart(icon, 'icon-kategori-'),
      }),
    {
      success: {
        text: answer => answer.message || 'Kategori katalog berhasil diubah.',
        color: COLORS.primary,
      },
      failure: {
        text: 'Kategori gagal diubah. Silakan coba lagi.',
        color: COLORS.delete,
      },
      returnTo: { route: 'DataKategoriKatalog' },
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
  // A category without an icon passes undefined, so no address is built from a missing file name.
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
