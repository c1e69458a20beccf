/*
 * Connects the technician type form in add mode to useMasterSave, which takes the request, the
 * texts and the route to return to. One isSaving flag feeds both the form's loading state and the
 * back handler.
 */
import React, { useCallback } from 'react';
import { useAppDispatch } from '../../../app/state/hooks';
import { refreshJenisTeknisiR } from '../../../app/state/store';
import { addJenis } from '../api';
import JenisTeknisiForm from '../components/JenisTeknisiForm';
import { useFormBack } from '../../../app/navigation/useBackTo';
import { useMasterSave } from '../hooks/useMasterSave';

/** A new technician type. */
export default function AddJenis() {
  const dispatch = useAppDispatch();
  // Depends on dispatch alone, so useMasterSave gets the same callback on later renders.
  const onSaved = useCallback(() => {
    dispatch(refreshJenisTeknisiR());
  }, [dispatch]);
  const { save, isSaving } = useMasterSave({
    send: addJenis,
    successText: 'Jenis teknisi berhasil ditambahkan.',
    failureText: 'Jenis teknisi gagal ditambahkan. Silakan coba lagi.',
    failureDuration: 'long',
    returnTo: { route: 'DataJenis' },
    onSaved,
  });
  const onBack = useFormBack('DataJenis', isSaving);
  return (
    <JenisTeknisiForm
      mode="add"
      isLoading={isSaving}
      onBack={onBack}
      onSubmit={save}
    />
  );
}
