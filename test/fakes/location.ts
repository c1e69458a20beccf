/*
 * Simulates a position service whose answers a test scripts ahead or supplies later. Each request
 * is logged, then takes the oldest scripted answer or, when none is left, the fallback. A 'hold'
 * answer parks the request's promise in `pending` until `release` settles it, which lets a test
 * look at the app while a position is still awaited.
 */
import { onEachTest } from './eachTest';
import type {
  PositionRequest,
  RawPosition,
} from '../../platform/location.types';

export const locationCalls: string[] = [];

export function configureLocationService(): void {
  locationCalls.push('configure');
}

interface Pending {
  resolve: (position: RawPosition) => void;
  reject: (error: Error) => void;
}

type Answer = RawPosition | Error | 'hold';

/** Each request takes the next scripted answer, or the default one. */
const scripted: Answer[] = [];
let fallback: Answer = new Error('no position');
const pending: Pending[] = [];
export const positionRequests: PositionRequest[] = [];

export function getCurrentPosition(
  request: PositionRequest,
): Promise<RawPosition> {
  positionRequests.push(request);
  // With A and B scripted, three requests get A, B and then the fallback; the fallback is not used
  // up.
  const answer = scripted.shift() ?? fallback;
  if (answer === 'hold') {
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  }
  return answer instanceof Error
    ? Promise.reject(answer)
    : Promise.resolve(answer);
}

/** A position at the given place with `accuracy` metres. */
export function positionAt(
  latitude: number,
  longitude: number,
  accuracy = 5,
  extra: Partial<RawPosition> = {},
): RawPosition {
  // `extra` is spread last, so a `coords` given there replaces the whole block, accuracy included,
  // instead of merging with it.
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    ...extra,
  };
}

export const fakeLocation = {
  /** The answer of every request not scripted otherwise. */
  willAnswer(answer: RawPosition | Error | 'hold'): void {
    fallback = answer;
  },
  /** The answer of the next request only. */
  nextAnswer(answer: RawPosition | Error | 'hold'): void {
    scripted.push(answer);
  },
  /** Settles the oldest held request. */
  release(answer: RawPosition | Error): void {
    // First in, first out: with two requests held, the first release settles the earlier one and
    // `heldCount` drops from 2 to 1.
    const first = pending.shift();
    if (!first) {
      throw new Error('no held position request');
    }
    if (answer instanceof Error) {
      first.reject(answer);
    } else {
      first.resolve(answer);
    }
  },
  get heldCount(): number {
    return pending.length;
  },
  reset(): void {
    scripted.length = 0;
    fallback = new Error('no position');
    // Held promises are dropped without being settled, so code still awaiting one never resumes.
    pending.length = 0;
    positionRequests.length = 0;
  },
};

onEachTest(() => fakeLocation.reset());
