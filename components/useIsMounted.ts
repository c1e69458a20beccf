import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: answers that land after it left are dropped with it. */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
