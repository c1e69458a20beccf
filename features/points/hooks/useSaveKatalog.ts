import { useCallback } from 'react';
import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { saveKatalog } from '../katalogApi';
import { katalogFields, type KatalogFormValues } from '../katalogFormRules';
import type { KatalogData } from '../records/katalog';

const TEXTS = {
  add: {
    ok: 'Katalog berhasil ditambahkan.',
    failed: 'Katalog gagal ditambahkan.',
  },
  edit: { ok: 'Katalog berhasil diubah.', failed: 'Katalog gagal diubah.' },
};

type Mode = 'add' | 'edit';

/** The reward form's saves and the ways out of it, shared by the add and edit screens. */
export function useSaveKatalog(katalog?: KatalogData) {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token || '';

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const onAddCategory = useCallback(
    () => navigation.navigate('AddKategori', { returnToKatalog: true }),
    [navigation],
  );

  const isMounted = useIsMounted();
  // One save at a time; the work tells its own outcome.
  const { submit, isBusy: isLoading } = useSubmitOnce(
    async (mode: Mode, values: KatalogFormValues) => {
      try {
        const answer = await saveKatalog(token, {
          mode,
          fields: katalogFields(mode, values, katalog),
        });
        // Answered after the user left: nothing shows, nothing opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: answer.message || TEXTS[mode].ok,
          color: COLORS.green,
        });
        openRoute('DataKatalog', { updateId: generateUuid() }, { pop: true });
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, TEXTS[mode].failed),
          color: COLORS.delete,
        });
      }
    },
  );

  const addKatalog = useCallback(
    (values: KatalogFormValues) => {
      // A new reward needs its photo.
      if (!values.image?.uri) {
        return;
      }
      submit('add', values);
    },
    [submit],
  );

  const editKatalog = useCallback(
    (values: KatalogFormValues) => {
      submit('edit', values);
    },
    [submit],
  );

  return { isLoading, onBack, onAddCategory, addKatalog, editKatalog };
}
