import { useCallback, useRef, useState } from 'react';
import { pickServerMessage } from '../../../api/messages';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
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

/** The reward form's save and the ways out of it, shared by the add and edit screens. */
export function useSaveKatalog(mode: 'add' | 'edit', katalog?: KatalogData) {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token || '';
  const [isLoading, setIsLoading] = useState(false);
  const isSaving = useRef(false);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const onAddCategory = useCallback(
    () => navigation.navigate('AddKategori', { returnToKatalog: true }),
    [navigation],
  );

  const onSubmit = useCallback(
    async (values: KatalogFormValues) => {
      if (isSaving.current || (mode === 'add' && !values.image?.uri)) {
        return;
      }
      isSaving.current = true;
      setIsLoading(true);
      try {
        const answer = await saveKatalog(token, {
          mode,
          fields: katalogFields(mode, values, katalog),
        });
        showSnackbar({
          text: answer.message || TEXTS[mode].ok,
          color: COLORS.green,
        });
        openRoute('DataKatalog', { updateId: generateUuid() }, { pop: true });
      } catch (error) {
        showSnackbar({
          text: pickServerMessage(error, TEXTS[mode].failed),
          color: COLORS.delete,
        });
      } finally {
        isSaving.current = false;
        setIsLoading(false);
      }
    },
    [katalog, mode, openRoute, token],
  );

  return { isLoading, onBack, onSubmit, onAddCategory };
}
