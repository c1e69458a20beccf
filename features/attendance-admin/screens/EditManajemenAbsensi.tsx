/*
 * Connects the shared schedule form to the edit request. The route param becomes a record, the
 * record's id is bound into the send function, and useJadwalSave wraps that function into the
 * submit handler, busy flag and back action handed to the form.
 */
import React, { useCallback, useMemo } from 'react';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import JadwalAbsensiForm from '../components/JadwalAbsensiForm';
import { useJadwalSave } from '../hooks/useJadwalSave';
import { editPengaturanAbsensi } from '../api';
import { jadwalValuesOf, type JadwalValues } from '../records/jadwal';
import { pengaturanAbsensiParam } from '../records/pengaturanAbsensi';

export default function EditManajemenAbsensi() {
  const route = useAppRoute<'EditManajemenAbsensi'>();
  const record = useMemo(
    () => pengaturanAbsensiParam(route.params?.pengaturanAbsensi),
    [route.params?.pengaturanAbsensi],
  );
  const id = record?.idPengaturanAbsen;
  const send = useCallback(
    async (token: string | undefined, values: JadwalValues) => {
      // Compared with undefined rather than tested for truthiness, so an id of 0 still counts as
      // an id.
      if (id === undefined) {
        // A record without its id (a malformed param) can't be changed.
        throw new Error('no schedule id');
      }
      return editPengaturanAbsensi(token, values, id);
    },
    [id],
  );
  const {
    submit: editJadwal,
    isBusy,
    goBack,
  } = useJadwalSave(send, {
    success: 'Jadwal absensi berhasil diperbarui.',
    failure: 'Jadwal absensi gagal diperbarui. Silakan coba lagi.',
  });
  // Keeps one object while the record stays the same; without a record the form gets no initial
  // values.
  const initialValues = useMemo(
    () => (record ? jadwalValuesOf(record) : undefined),
    [record],
  );
  return (
    <JadwalAbsensiForm
      mode="edit"
      initialValues={initialValues}
      isLoading={isBusy}
      onBack={goBack}
      onSubmit={editJadwal}
    />
  );
}
