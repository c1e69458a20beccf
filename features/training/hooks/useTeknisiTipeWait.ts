/*
 * Sends the technician-type request on mount and again whenever the stored user data changes, and
 * reports only whether one has ended yet.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { fetchTeknisiTipe } from '../api';

/** True until the first technician-type request ends, with an answer or a failure. */
export function useTeknisiTipeWait(): boolean {
  const userData = useAppSelector(selectUserData);
  const [isWaiting, setIsWaiting] = useState(true);
  useEffect(() => {
    let isCurrent = true;
    fetchTeknisiTipe(userData?.token || '')
      .catch(() => undefined)
      .finally(() => {
        // A request outlived by its effect must not end the wait for its successor.
        if (isCurrent) {
          setIsWaiting(false);
        }
      });
    return () => {
      isCurrent = false;
    };
  }, [userData]);
  return isWaiting;
}
