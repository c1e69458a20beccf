/*
 * Shows the schedule form in its add mode and wires its submit, busy flag and back action to
 * useJadwalSave, which gets the add request and the two outcome messages.
 */
import React from 'react';
import JadwalAbsensiForm from '../components/JadwalAbsensiForm';
import { useJadwalSave } from '../hooks/useJadwalSave';
import { addPengaturanAbsensi } from '../api';

export default function AddManajemenAbsensi() {
  const {
    submit: addJadwal,
    isBusy,
    goBack,
  } = useJadwalSave(addPengaturanAbsensi, {
    success: 'Jadwal absensi berhasil ditambahkan.',
    failure: 'Jadwal absensi gagal ditambahkan. Silakan coba lagi.',
  });
  return (
    <JadwalAbsensiForm
      mode="add"
      isLoading={isBusy}
      onBack={goBack}
      onSubmit={addJadwal}
    />
  );
}
