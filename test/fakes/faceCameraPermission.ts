/*
 * Answers camera permission requests with a value or error the test sets, granted by default, and
 * counts visits to the settings. The answer holds for every request until changed or reset.
 */
import { onEachTest } from './eachTest';
let answer: boolean | Error = true;
export const cameraRequests: Array<unknown> = [];
let settingsOpened = 0;

export async function requestFaceCameraPermission(
  rationale?: unknown,
): Promise<boolean> {
  // A request without a rationale is recorded as null.
  cameraRequests.push(rationale ?? null);
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}

export async function openCameraSettings(): Promise<void> {
  settingsOpened += 1;
}

export const fakeFaceCamera = {
  willAnswer(next: boolean | Error): void {
    answer = next;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    answer = true;
    cameraRequests.length = 0;
    settingsOpened = 0;
  },
};

onEachTest(() => fakeFaceCamera.reset());
