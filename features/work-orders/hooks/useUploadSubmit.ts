import { useCallback, useRef, useState } from 'react';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppDispatch } from '../../../app/state/hooks';
import { refreshDataUserR } from '../../../app/state/store';
import { showAlert } from '../../../platform/alert';
import { showSnackbar, type SnackbarOptions } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  logSafeUploadError,
  prepareMediaAsset,
  reconcilePekerjaanUpload,
  uploadPekerjaanMultipart,
  validateUploadResponse,
  type MediaAsset,
  type MediaKind,
  type ReconcileOptions,
  type UploadFileField,
  type UploadStage,
  type UploadTextField,
} from '../uploadService';
import { useUploadLifecycle } from './useUploadLifecycle';

const TIMED_OUT_TEXT = 'Server terlalu lama memproses upload.';
const UNVERIFIED_TEXT =
  'Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi.';

/** One file part, prepared at submit. */
export interface UploadMedium {
  name: string;
  kind: MediaKind;
  asset: MediaAsset;
}

/** What one form's submit sends and says; the rest of a submit is the same for both forms. */
export interface UploadRun {
  /** Below `API_HOST`, beginning with "/"; without the "/" it also names the log record. */
  endpoint: string;
  token: string;
  firstStage: 'preparing' | 'uploading';
  textFields: UploadTextField[];
  media: UploadMedium[];
  successFallback: string;
  successLook: Pick<SnackbarOptions, 'textColor' | 'duration'>;
  /** How the status query finds the record. */
  reconcile: Pick<ReconcileOptions, 'noWO' | 'pekerjaanId' | 'expectedStatus'>;
  confirmedText: string;
  retrySafeText: string;
  /** The colour of the failures that end with the request id. */
  failureColor: string;
  /** Once every byte has left, the back-end gets this long to answer; without it only the transfer's own time-out applies. */
  processingTimeoutMs?: number;
  /** Whether a confirmed status query refreshes the user data also after the screen was left. */
  refreshesConfirmedWhenLeft: boolean;
  /** Runs while focused after a success or a confirmed status query. */
  onSaved: () => void;
}

// Time-outs and gateway failures after the last byte may come after the server stored the order.
const STORED_MAYBE_STATUSES = new Set([408, 502, 504]);

/**
 * The drawn state and the submit of an upload form, on top of its
 * lifecycle: stages, progress, cancellation, the status query after an
 * unanswered upload, and the back action's question while one runs.
 */
export function useUploadSubmit() {
  const dispatch = useAppDispatch();
  const [isUploading, setIsUploading] = useState(false);
  const [stage, setStage] = useState<UploadStage>('idle');
  const [percent, setPercent] = useState(0);

  const showIdle = useCallback(() => {
    setIsUploading(false);
    setStage('idle');
    setPercent(0);
  }, []);
  const { isFocused, isSubmitting, controller, prepared, cleanupPrepared } =
    useUploadLifecycle(showIdle);
  // Every byte has left: from here the server may have stored the order.
  const isAllSent = useRef(false);

  const run = async (options: UploadRun) => {
    const { token, processingTimeoutMs } = options;
    isSubmitting.current = true;
    isAllSent.current = false;
    const ownController = new AbortController();
    controller.current = ownController;
    const requestId = generateUuid();
    const whileFocused = (change: () => void) => {
      if (isFocused.current) {
        change();
      }
    };
    const longFailure = (text: string) =>
      showSnackbar({ text, color: options.failureColor, duration: 'long' });

    let watchdog: ReturnType<typeof setTimeout> | null = null;
    let hasWatchdogStarted = false;
    let isTimedOut = false;
    const stopWatchdog = () => {
      if (watchdog) {
        clearTimeout(watchdog);
        watchdog = null;
      }
    };
    // Every byte has left: the back-end gets a fixed time to answer.
    const startProcessingWatchdog = () => {
      if (
        processingTimeoutMs === undefined ||
        hasWatchdogStarted ||
        !isFocused.current
      ) {
        return;
      }
      hasWatchdogStarted = true;
      watchdog = setTimeout(() => {
        watchdog = null;
        isTimedOut = true;
        ownController.abort();
      }, processingTimeoutMs);
    };

    whileFocused(() => {
      setIsUploading(true);
      setStage(options.firstStage);
      setPercent(0);
    });
    try {
      const fileFields: UploadFileField[] = [];
      for (const medium of options.media) {
        const asset = await prepareMediaAsset(medium.asset, medium.kind);
        prepared.current.push(asset);
        fileFields.push({ name: medium.name, asset });
      }
      if (ownController.signal.aborted) {
        return;
      }
      whileFocused(() => setStage('uploading'));
      const answer = await uploadPekerjaanMultipart({
        endpoint: options.endpoint,
        token,
        requestId,
        signal: ownController.signal,
        textFields: options.textFields,
        fileFields,
        onProgress: progress => {
          whileFocused(() => {
            setPercent(progress.percent);
            setStage(progress.stage);
          });
          if (progress.stage === 'processing') {
            isAllSent.current = true;
            startProcessingWatchdog();
          }
        },
      });
      whileFocused(() => setStage('processing'));
      const verdict = validateUploadResponse(
        answer.status,
        answer.data,
        options.successFallback,
      );
      if (!verdict.success) {
        throw new Error(verdict.message);
      }
      dispatch(refreshDataUserR());
      showSnackbar({
        text: verdict.message,
        color: COLORS.primary,
        ...options.successLook,
      });
      whileFocused(options.onSaved);
    } catch (error) {
      stopWatchdog();
      const record = logSafeUploadError(
        options.endpoint.slice(1),
        requestId,
        error,
      );
      if (record.cancelled && !isTimedOut) {
        return;
      }
      const mayBeStored =
        isAllSent.current &&
        record.status !== null &&
        STORED_MAYBE_STATUSES.has(record.status);
      if (record.status !== null && !isTimedOut && !mayBeStored) {
        whileFocused(() => longFailure(`${record.message} ID: ${requestId}`));
        return;
      }
      const outcome = await reconcilePekerjaanUpload({
        token,
        requestId,
        ...options.reconcile,
      });
      if (outcome === 'confirmed' && options.refreshesConfirmedWhenLeft) {
        dispatch(refreshDataUserR());
      }
      whileFocused(() => {
        if (outcome === 'confirmed') {
          if (!options.refreshesConfirmedWhenLeft) {
            dispatch(refreshDataUserR());
          }
          showSnackbar({
            text: options.confirmedText,
            color: COLORS.primary,
            duration: 'long',
          });
          options.onSaved();
          return;
        }
        const lead = isTimedOut ? TIMED_OUT_TEXT : record.message;
        const tail =
          outcome === 'not_confirmed' ? options.retrySafeText : UNVERIFIED_TEXT;
        longFailure(`${lead} ${tail} ID: ${requestId}`);
      });
    } finally {
      stopWatchdog();
      await cleanupPrepared();
      if (controller.current === ownController) {
        controller.current = null;
      }
      isSubmitting.current = false;
      whileFocused(showIdle);
    }
  };

  /**
   * The back action: leaves at once, or asks first while a submit runs.
   * `leave` learns whether the cancelled upload had sent every byte, so the
   * server may hold it and the list must load again.
   */
  const leaveOrConfirm = useCallback(
    (leave: (mayBeStored: boolean) => void) => {
      if (!isSubmitting.current) {
        leave(false);
        return;
      }
      showAlert(
        'Batalkan upload?',
        'Data belum dikonfirmasi oleh server. Upload yang sedang berjalan akan dibatalkan.',
        [
          { text: 'Tetap Tunggu', style: 'cancel' },
          {
            text: 'Batalkan Upload',
            style: 'destructive',
            onPress: () => {
              const mayBeStored = isAllSent.current;
              controller.current?.abort();
              leave(mayBeStored);
            },
          },
        ],
      );
    },
    [controller, isSubmitting],
  );

  return {
    isFocused,
    isSubmitting,
    isUploading,
    /** What `UploadOverlay` shows. */
    overlay: { isVisible: isUploading, stage, percent },
    run,
    leaveOrConfirm,
  };
}
