import { useCallback } from 'react';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';

/**
 * A technician-type form leaves only towards `DataJenis`; its hardware back
 * is always consumed and does nothing while a save runs.
 */
export function useJenisBack(isSaving: boolean) {
  const openRoute = useOpenRoute();
  const onBack = useCallback(() => {
    openRoute('DataJenis', undefined, { pop: true });
  }, [openRoute]);
  const onHardwareBack = useCallback(() => {
    if (!isSaving) {
      onBack();
    }
    return true;
  }, [isSaving, onBack]);
  useHardwareBack(onHardwareBack);
  return onBack;
}
