import React, { useCallback, useState } from 'react';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppDispatch } from '../../../app/state/hooks';
import { refreshCabangUserR } from '../../../app/state/store';
import type { ResponseData } from '../../../api/types';
import type { CabangData } from '../../../components/lookups';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { editCabang, type CabangFields } from '../api';
import CabangForm from '../components/CabangForm';
import { useMasterSave } from '../hooks/useMasterSave';
import { recordParam, textParam } from '../../../app/navigation/paramReaders';
import { cabangInitialValues } from '../records/cabangForm';

/** Changes one branch, prefilled from the card's record. */
export default function EditCabang() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditCabang'>();
  const dispatch = useAppDispatch();
  const [cabang] = useState(
    () => recordParam(route.params?.cabang) as Partial<CabangData> | undefined,
  );
  const [initialValues] = useState(() => cabangInitialValues(cabang ?? {}));
  const id = textParam(cabang?.idCabangUser) ?? '';

  const onSaved = useCallback(() => {
    dispatch(refreshCabangUserR());
  }, [dispatch]);
  const send = useCallback(
    (token: string | undefined, values: CabangFields): Promise<ResponseData> =>
      editCabang(token, { idCabangUser: id, ...values }),
    [id],
  );
  const { save, isSaving } = useMasterSave({
    send,
    successText: 'Cabang berhasil diperbarui.',
    failureText: 'Cabang gagal diperbarui. Silakan coba lagi.',
    returnTo: { route: 'DataCabang' },
    onSaved,
  });

  const onSubmit = (values: CabangFields) => {
    if (!id) {
      showSnackbar({
        text: 'Data cabang tidak ditemukan.',
        color: COLORS.delete,
      });
      return;
    }
    save(values);
  };

  return (
    <CabangForm
      mode="edit"
      initialValues={initialValues}
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={onSubmit}
    />
  );
}
