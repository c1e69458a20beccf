/*
 * Shows the branch form in add mode and connects it to the shared save hook: submitting calls
 * `save`, and `isSaving` returns to the form as its loading flag.
 */
import React, { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useAppDispatch } from '../../../app/state/hooks';
import { refreshCabangUserR } from '../../../app/state/store';
import { addCabang } from '../api';
import CabangForm from '../components/CabangForm';
import { useMasterSave } from '../hooks/useMasterSave';

/** A new branch. */
export default function AddCabang() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // `useCallback` keeps the same function between renders while `dispatch` is unchanged, so the
  // hook isn't handed a new one each time.
  const onSaved = useCallback(() => {
    dispatch(refreshCabangUserR());
  }, [dispatch]);
  const { save, isSaving } = useMasterSave({
    send: addCabang,
    successText: 'Cabang berhasil ditambahkan.',
    failureText: 'Cabang gagal ditambahkan. Silakan coba lagi.',
    returnTo: { route: 'DataCabang' },
    onSaved,
  });
  return (
    <CabangForm
      mode="add"
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={save}
    />
  );
}
