import React from 'react';
import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../app/lib/generateUuid';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import KategoriKatalogForm, {
  type KategoriFormSubmit,
} from '../components/KategoriKatalogForm';
import { addKategoriKatalog } from '../katalogApi';
import { photoPart } from '../photoPick';

export default function AddKategoriKatalog() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'AddKategori'>();
  const returnToKatalog = params?.returnToKatalog === true;
  const token = useAppSelector(selectUserData)?.token || '';

  const goBack = () => navigation.canGoBack() && navigation.goBack();

  const isMounted = useIsMounted();
  // One save at a time; the work tells its own outcome.
  const { submit: addKategori, isBusy: isLoading } = useSubmitOnce(
    async ({ nama, icon }: KategoriFormSubmit) => {
      try {
        const answer = await addKategoriKatalog(token, {
          namaKategori: nama,
          icon: photoPart(icon, 'icon-kategori-'),
        });
        // Answered after the user left: nothing shows, nothing opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: answer.message || 'Kategori katalog berhasil ditambahkan.',
          color: COLORS.primary,
        });
        if (returnToKatalog) {
          goBack();
        } else {
          openRoute(
            'DataKategoriKatalog',
            { updateId: generateUuid() },
            { pop: true },
          );
        }
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(
            error,
            'Kategori gagal ditambahkan. Silakan coba lagi.',
          ),
          color: COLORS.delete,
        });
      }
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
