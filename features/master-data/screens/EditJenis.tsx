import React, { useCallback, useState } from 'react';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useAppDispatch } from '../../../app/state/hooks';
import { refreshJenisTeknisiR } from '../../../app/state/store';
import type { ResponseData } from '../../../api/types';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { editJenis, type JenisTeknisiFields } from '../api';
import JenisTeknisiForm from '../components/JenisTeknisiForm';
import { useFormBack } from '../../../app/navigation/useBackTo';
import { useMasterSave } from '../hooks/useMasterSave';
import { recordParam, textParam } from '../../../app/navigation/paramReaders';

/** Changes one technician type, prefilled from the list's record. */
export default function EditJenis() {
  const route = useAppRoute<'EditJenis'>();
  const dispatch = useAppDispatch();
  const [record] = useState(() => recordParam(route.params?.jenisTeknisi));
  const id = textParam(record?.idJenisTeknisi);
  const hasRecord = !!id && id !== '0';

  const onSaved = useCallback(() => {
    dispatch(refreshJenisTeknisiR());
  }, [dispatch]);
  const send = useCallback(
    (
      token: string | undefined,
      values: JenisTeknisiFields,
    ): Promise<ResponseData> =>
      editJenis(token, { idJenisTeknisi: id ?? '', ...values }),
    [id],
  );
  const { save, isSaving } = useMasterSave({
    send,
    successText: 'Jenis teknisi berhasil diperbarui.',
    failureText: 'Jenis teknisi gagal diperbarui. Silakan coba lagi.',
    failureDuration: 'long',
    returnTo: { route: 'DataJenis' },
    onSaved,
  });
  const onBack = useFormBack('DataJenis', isSaving);

  const onSubmit = (values: JenisTeknisiFields) => {
    if (!hasRecord) {
      showSnackbar({
        text: 'Data jenis teknisi tidak ditemukan.',
        color: COLORS.delete,
      });
      return;
    }
    save(values);
  };

  return (
    <JenisTeknisiForm
      mode="edit"
      initialNama={textParam(record?.jenisTeknisi) ?? ''}
      initialPoin={textParam(record?.poinJenisTeknisi) ?? ''}
      isLoading={isSaving}
      onBack={onBack}
      onSubmit={onSubmit}
    />
  );
}
