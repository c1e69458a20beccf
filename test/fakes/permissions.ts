/*
 * Simulates three independent permission paths. Capture permissions keep a state per kind, which
 * checks read and requests change; camera requests and storage requests each have one standing
 * answer that lasts until replaced. Calls are logged before the answer is worked out, so failed
 * ones are recorded as well, and capture and camera requests share the `permissionRequests` log.
 */
import { onEachTest } from './eachTest';
import type {
  CapturePermission,
  PermissionRationale,
  PermissionStatus,
} from '../../platform/permissions.types';

export type {
  CapturePermission,
  PermissionStatus,
} from '../../platform/permissions.types';

let answer: PermissionStatus | Error = 'granted';
export const permissionRequests: string[] = [];

/**
 * `state` is what a check reports now; `onRequest` is what a request will answer and turn the
 * state into.
 */
type CaptureState = { state: PermissionStatus; onRequest: PermissionStatus };
const captureStates = new Map<CapturePermission, CaptureState | Error>();
export const permissionChecks: CapturePermission[] = [];
let settingsOpened = 0;

function captureState(kind: CapturePermission): CaptureState {
  // A kind no test has set counts as granted, both when checked and when requested.
  const state = captureStates.get(kind) ?? {
    state: 'granted',
    onRequest: 'granted',
  };
  if (state instanceof Error) {
    // A stored Error fails requests of this kind as well as checks, since both read their state
    // here.
    throw state;
  }
  return state;
}

export async function checkPermission(
  kind: CapturePermission,
): Promise<PermissionStatus> {
  permissionChecks.push(kind);
  return captureState(kind).state;
}

export async function requestPermission(
  kind: CapturePermission,
): Promise<PermissionStatus> {
  permissionRequests.push(kind);
  const state = captureState(kind);
  // The answer becomes the state, so a check after the request agrees with it. `onRequest` is
  // kept, so repeated requests give the same answer.
  captureStates.set(kind, { ...state, state: state.onRequest });
  return state.onRequest;
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

let storageAnswer: PermissionStatus | Error | Promise<PermissionStatus> =
  'granted';
export const storageRationales: PermissionRationale[] = [];

export async function requestStoragePermission(
  rationale: PermissionRationale,
): Promise<PermissionStatus> {
  storageRationales.push(rationale);
  if (storageAnswer instanceof Error) {
    throw storageAnswer;
  }
  // Returning a promise from an async function makes the caller wait for it, so a pending one
  // holds the request open and a rejected one fails it.
  return storageAnswer;
}

/** The rationales the camera requests carried. */
export const cameraRationales: Array<PermissionRationale | undefined> = [];

export async function requestCameraPermission(
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  // Logged under the same word a capture request of kind 'camera' would use, but answered from
  // `answer`, not from `captureStates`.
  permissionRequests.push('camera');
  // Pushed even when undefined, so the list has one entry per camera request and indexes line up
  // with their order.
  cameraRationales.push(rationale);
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}

export const fakePermissions = {
  /** The answer of every following request; an error makes the request fail. */
  willAnswer(next: PermissionStatus | Error): void {
    answer = next;
  },
  /**
   * A capture permission's state, and what a request of it answers (the
   * state itself unless given); an error makes its check fail.
   */
  capture(
    kind: CapturePermission,
    state: PermissionStatus | Error,
    onRequest?: PermissionStatus,
  ): void {
    // Without `onRequest` a request answers the current state and so leaves it unchanged.
    captureStates.set(
      kind,
      state instanceof Error ? state : { state, onRequest: onRequest ?? state },
    );
  },
  /**
   * The answer of every following storage request; an error makes it fail,
   * a promise holds it until settled.
   */
  storageWillAnswer(
    next: PermissionStatus | Error | Promise<PermissionStatus>,
  ): void {
    storageAnswer = next;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    answer = 'granted';
    permissionRequests.length = 0;
    permissionChecks.length = 0;
    // An empty map means granted for every kind, through the default in `captureState`.
    captureStates.clear();
    settingsOpened = 0;
    storageAnswer = 'granted';
    storageRationales.length = 0;
    cameraRationales.length = 0;
  },
};

onEachTest(() => fakePermissions.reset());
