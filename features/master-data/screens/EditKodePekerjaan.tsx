import React, { useCallback, useState } from 'react';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import type { ResponseData } from '../../../api/types';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { editKode, type KodePekerjaanFields } from '../api';
import KodePekerjaanForm from '../components/KodePekerjaanForm';
import { useMasterSave } from '../hooks/useMasterSave';
import { recordParam, textParam } from '../../../app/navigation/paramReaders';

/** Changes one job code, prefilled from the card's record. */
export default function EditKodePekerjaan() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditKodePekerjaan'>();
  // Taken once: the form keeps its own values from here on.
  const [record] = useState(() => recordParam(route.params?.kodePekerjaan));
  const id = textParam(record?.idKodePekerjaan);
  const send = useCallback(
    (
      token: string | undefined,
      values: KodePekerjaanFields,
    ): Promise<ResponseData> => editKode(token, { id: id ?? '', ...values }),
    [id],
  );
  const { save, isSaving } = useMasterSave({
    send,
    successText: 'Kode pekerjaan berhasil diubah.',
    failureText: 'Kode pekerjaan gagal diubah. Silakan coba lagi.',
    returnTo: { route: 'KodePekerjaan' },
  });
  return (
    <KodePekerjaanForm
      mode="edit"
      initialValues={{
        kode: textParam(record?.kodePekerjaan) ?? '',
        poin: textParam(record?.poinKodePekerjaan) ?? '',
        keterangan: textParam(record?.keteranganKodePekerjaan) ?? '',
      }}
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={values => {
        // Its only opener always passes a record; without one there is nothing to change.
        if (!id) {
          showSnackbar({
            text: 'Data kode pekerjaan tidak ditemukan.',
            color: COLORS.delete,
          });
          return;
        }
        save(values);
      }}
    />
  );
}
