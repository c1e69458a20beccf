import { onEachTest } from './eachTest';
import type { NetworkCheck } from '../../platform/network';

type Answer = NetworkCheck | Error | Promise<NetworkCheck>;

const ONLINE: NetworkCheck = { isConnected: true, isGood: true };
const queued: Answer[] = [];
let standing: Answer = ONLINE;
export const networkChecks: number[] = [];

/** Answers the queued results in turn, then the standing one. */
export async function checkNetwork(): Promise<NetworkCheck> {
  networkChecks.push(Date.now());
  const answer = queued.shift() ?? standing;
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}

export const fakeNetwork = {
  online: ONLINE,
  offline: { isConnected: false, isGood: false } as NetworkCheck,
  slow: { isConnected: true, isGood: false } as NetworkCheck,
  /** The answer of every later check. */
  set(answer: Answer): void {
    standing = answer;
  },
  /** The answer of the next check only. */
  next(answer: Answer): void {
    queued.push(answer);
  },
  get count(): number {
    return networkChecks.length;
  },
  reset(): void {
    standing = ONLINE;
    queued.length = 0;
    networkChecks.length = 0;
  },
};

onEachTest(() => fakeNetwork.reset());
