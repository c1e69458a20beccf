import { useEffect, useState } from 'react';
import { ID_CABANG_KEY } from '../api/deviceKeys';
import { storage } from '../platform/storage';

/** Falls back to the stored branch while the route names none; it serves only the way back. */
export function useBranchForReturn(routeIdCabang: string): string {
  const [stored, setStored] = useState('');
  useEffect(() => {
    if (routeIdCabang) {
      return undefined;
    }
    let isCurrent = true;
    storage
      .getItem(ID_CABANG_KEY)
      .then(value => isCurrent && value && setStored(value))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [routeIdCabang]);
  return routeIdCabang || stored;
}
