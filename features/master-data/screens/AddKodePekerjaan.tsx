/*
 * Hands the job code form's submit to useMasterSave and shows its isSaving flag as the form's
 * loading state. Back pops one screen, while a save names KodePekerjaan as the route to return to.
 */
import React from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { addKode } from '../api';
import KodePekerjaanForm from '../components/KodePekerjaanForm';
import { useMasterSave } from '../hooks/useMasterSave';

/** A new job code. */
export default function AddKodePekerjaan() {
  const navigation = useAppNavigation();
  const { save, isSaving } = useMasterSave({
    send: addKode,
    successText: 'Kode pekerjaan berhasil ditambahkan.',
    failureText: 'Kode pekerjaan gagal ditambahkan. Silakan coba lagi.',
    returnTo: { route: 'KodePekerjaan' },
  });
  return (
    <KodePekerjaanForm
      mode="add"
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={save}
    />
  );
}
