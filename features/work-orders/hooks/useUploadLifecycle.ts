import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { cleanupPreparedMedia, type MediaAsset } from '../uploadService';

/**
 * What an upload form keeps beside its drawn state: focus, the running
 * submit, its cancellation and its prepared copies. Losing focus (or
 * closing) cancels the upload and deletes the copies; regaining it with no
 * submit running calls `onIdleFocus`.
 */
export function useUploadLifecycle(onIdleFocus: () => void) {
  const isFocused = useRef(true);
  // Not the send hook's guard: the focus effect and the back question read
  // it at once, outside a render, and an upload that loses its screen is
  // cancelled (then asked after by request id) rather than answered late.
  const isSubmitting = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const prepared = useRef<MediaAsset[]>([]);
  const idleFocus = useRef(onIdleFocus);
  useEffect(() => {
    idleFocus.current = onIdleFocus;
  }, [onIdleFocus]);

  const cleanupPrepared = useCallback(async () => {
    const copies = prepared.current.splice(0);
    await Promise.all(copies.map(cleanupPreparedMedia));
  }, []);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      if (!isSubmitting.current) {
        idleFocus.current();
      }
      return () => {
        isFocused.current = false;
        controller.current?.abort();
        cleanupPrepared();
      };
    }, [cleanupPrepared]),
  );

  return { isFocused, isSubmitting, controller, prepared, cleanupPrepared };
}
