import { onEachTest } from './eachTest';
let zone: string | undefined = 'Asia/Makassar';

export function getDeviceTimeZone(): string | undefined {
  return zone;
}

export const fakeTimeZone = {
  /** The zone the device reports from now on; undefined for none. */
  set(next: string | undefined): void {
    zone = next;
  },
  reset(): void {
    zone = 'Asia/Makassar';
  },
};

onEachTest(() => fakeTimeZone.reset());
