import { useEffect, useState } from 'react';
import { failureText } from '../../../api/failures';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchJenisIzin } from '../api';

/** The request kinds, loaded when the form opens and whenever the token changes. */
export function useJenisIzin(token: string | undefined) {
  const [jenisIzin, setJenisIzin] = useState<Array<{ jenisIzin: string }>>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const controller = new AbortController();
    setIsLoading(true);
    fetchJenisIzin(token, controller.signal)
      .then(rows => setJenisIzin(rows))
      .catch(error => {
        // A closed screen or a newer load owns the answer now.
        if (controller.signal.aborted) {
          return;
        }
        setJenisIzin([]);
        showSnackbar({
          text: failureText(
            error,
            'Jenis izin gagal dimuat. Silakan coba kembali.',
          ),
          color: COLORS.redM,
          textColor: COLORS.white,
        });
      })
      .finally(() => {
        if (!controller.signal.aborted) {
          setIsLoading(false);
        }
      });
    return () => controller.abort();
  }, [token]);
  return { jenisIzin, isLoading };
}
