// A device zone is fixed when the process starts: setting TZ inside a test changes nothing.
// So blocks that depend on it run only in a Jest of their own per zone, started by
// test/deviceZones.test.ts with TZ and DEVICE_ZONE_RUN set.

/** The device zones either side of the company's own, and their offsets in May. */
export const DEVICE_ZONES: Record<string, number> = {
  'Asia/Jakarta': -420,
  'Asia/Jayapura': -540,
};

/** What a zone run's titles start with; the runner picks the blocks by it. */
export const ZONE_BLOCK_TITLE = 'on a device in';

const zoneOfRun = process.env.DEVICE_ZONE_RUN;

/**
 * A block run once per device zone, each time in a process started in that
 * zone; `body` gets the zone. Outside those runs it declares nothing.
 */
export function describeInDeviceZones(
  name: string,
  body: (zone: string) => void,
): void {
  if (!zoneOfRun) {
    return;
  }
  describe(`${name} ${ZONE_BLOCK_TITLE} ${zoneOfRun}`, () => {
    it('runs in the zone it was started in', () => {
      expect(new Date(Date.UTC(2026, 4, 20)).getTimezoneOffset()).toBe(
        DEVICE_ZONES[zoneOfRun],
      );
    });
    body(zoneOfRun);
  });
}
