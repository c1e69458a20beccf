import React, { useCallback, useState } from 'react';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { editSlide } from '../api';
import SlideFotoForm from '../components/SlideFotoForm';
import { slideFotoUrl } from '../../home';
import { useMasterSave } from '../hooks/useMasterSave';
import { recordParam, textParam } from '../../../app/navigation/paramReaders';
import type { PickedPhoto } from '../records/slideFoto';

/** Replaces one slide's picture. */
export default function EditSlideFoto() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditSlideFoto'>();
  const [record] = useState(() => recordParam(route.params?.slideFoto));
  const id = textParam(record?.idSlideFoto) ?? '';
  const fotoSlide = textParam(record?.fotoSlide);
  const send = useCallback(
    (token: string | undefined, photo: PickedPhoto) =>
      editSlide(token, { id, photo }),
    [id],
  );
  const { save, isSaving } = useMasterSave({
    send,
    successText: 'Slide foto berhasil diubah.',
    failureText: 'Slide foto gagal diubah. Silakan coba lagi.',
    returnTo: { route: 'DataSlideFoto' },
  });
  // Without the slide's id the edit would reach no slide: nothing is sent.
  const submit = (photo: PickedPhoto) => {
    if (!id) {
      showSnackbar({
        text: 'Data slide foto tidak ditemukan.',
        color: COLORS.delete,
      });
      return;
    }
    save(photo);
  };
  return (
    <SlideFotoForm
      mode="edit"
      initialImageUrl={fotoSlide ? slideFotoUrl(fotoSlide) : undefined}
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={submit}
    />
  );
}
