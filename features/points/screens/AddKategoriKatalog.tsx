/*
 * Collects a name and an icon for a new reward category and sends both in one request. The route
 * params choose where a success leads: to the category list, or back to the reward form that
 * opened this screen.
 */
import React from 'react';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import KategoriKatalogForm, {
  type KategoriFormSubmit,
} from '../components/KategoriKatalogForm';
import { addKategoriKatalog } from '../katalogApi';
import { photoPart } from '../photoPick';

export default function AddKategoriKatalog() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddKategori'>();
  // Missing params count as false, so opening the screen without any leads to the category list
  // after saving.
  const returnToKatalog = params?.returnToKatalog === true;
  const token = useAppSelector(selectUserData)?.token || '';

  // Does nothing when there is no screen beneath to go back to.
  const goBack = () => navigation.canGoBack() && navigation.goBack();

  const { send: addKategori, isBusy: isLoading } = useSend(
    ({ nama, icon }: KategoriFormSubmit) =>
      addKategoriKatalog(token, {
        namaKategori: nama,
        icon: photoPart(icon, 'icon-kategori-'),
      }),
    {
      success: {
        text: answer =>
          answer.message || 'Kategori katalog berhasil ditambahkan.',
        color: COLORS.primary,
      },
      failure: {
        text: 'Kategori gagal ditambahkan. Silakan coba lagi.',
        color: COLORS.delete,
      },
      // The reward form beneath loads its categories again when it regains
      // focus; only the list needs a fresh updateId.
      returnTo: returnToKatalog ? undefined : { route: 'DataKategoriKatalog' },
      // Going back only while this screen is shown keeps a late answer from closing whatever
      // screen the user has moved on to.
      onSuccess: (_answer, isShown) => {
        if (returnToKatalog && isShown) {
          goBack();
        }
      },
    },
  );

  return (
    <KategoriKatalogForm
      mode="add"
      isLoading={isLoading}
      onBack={goBack}
      onSubmit={addKategori}
    />
  );
}
