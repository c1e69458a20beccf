/*
 * Turns the reward form's values into a save request and supplies the form's navigation actions.
 * addKatalog and editKatalog both go through one send from useSend, which passes the mode and
 * values to the request, and the mode to the message texts too. Sharing one send gives both saves
 * a single isLoading flag.
 */
import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import { saveKatalog } from '../katalogApi';
import { katalogFields, type KatalogFormValues } from '../katalogFormRules';
import type { KatalogData } from '../records/katalog';

/**
 * Fallback wording by mode; the success text is used only when the server's answer has no message.
 */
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
    () => openRoute('AddKategori', { returnToKatalog: true }),
    [openRoute],
  );

  // The reward passed to the hook matters for an edit, where katalogFields takes its id; an add
  // ignores it.
  const { send, isBusy: isLoading } = useSend(
    (mode: Mode, values: KatalogFormValues) =>
      saveKatalog(token, {
        mode,
        fields: katalogFields(mode, values, katalog),
      }),
    {
      success: {
        // `||` rather than `??`, so an empty message also falls back to the text for the mode.
        text: (answer, mode) => answer.message || TEXTS[mode].ok,
        color: COLORS.green,
      },
      failure: { text: mode => TEXTS[mode].failed, color: COLORS.delete },
      returnTo: { route: 'DataKatalog' },
    },
  );

  const addKatalog = useCallback(
    (values: KatalogFormValues) => {
      // A new reward needs its photo.
      if (!values.image?.uri) {
        return;
      }
      send('add', values);
    },
    [send],
  );

  const editKatalog = useCallback(
    (values: KatalogFormValues) => {
      send('edit', values);
    },
    [send],
  );

  return { isLoading, onBack, onAddCategory, addKatalog, editKatalog };
}
