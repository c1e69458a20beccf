/*
 * These tests drive the attendance service through faked platform modules and a faked HTTP layer,
 * so each case scripts a platform answer or a reply and then checks what was asked, kept or sent.
 * They follow a fix from the platform position through normalisation and the one-slot cache, then
 * through the mock flag and city into the form. The submission cases check the two things left
 * behind by each outcome: whether the cached fix survives and whether the temporary photo is
 * deleted.
 */
import { http } from '../../test/http';
import { fakeLocation, positionAt } from '../../test/fakes/location';
import { fakeMockLocation } from '../../test/fakes/mockLocation';
import { deletedPhotos, fakeTempPhoto } from '../../test/fakes/tempPhoto';
import { fakeTimeZone } from '../../test/fakes/timeZone';
import {
  buildLocationFormData,
  captureFreshLocation,
  getCapturedLocation,
  getMockStatus,
  normalizeCoords,
  resolveTimezone,
  submitAttendance,
  type CapturedLocation,
} from './attendanceService';
import { positionRequests } from '../../test/fakes/location';

/**
 * With `mocked` null the fix leaves the decision to the detector on Android; tests that need a
 * definite flag spread their own over it. Passing this object straight to the service does not
 * fill the cache.
 */
const FIX: CapturedLocation = {
  latitude: -0.0263,
  longitude: 109.3425,
  accuracy: 12.5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  mocked: null,
};

describe('position fix', () => {
  // Runs even when a test fails, so the fake clock installed below cannot leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('shares one platform request between callers and caches its fix', async () => {
    // Holding the answer keeps the first request in flight, which is the only state in which a
    // second call joins it.
    fakeLocation.nextAnswer('hold');
    const first = captureFreshLocation();
    const second = captureFreshLocation();
    // Two calls and one entry show the sharing; the request is already recorded here although
    // nothing has been awaited yet.
    expect(positionRequests).toEqual([
      { enableHighAccuracy: true, timeoutMs: 30000, maximumAgeMs: 60000 },
    ]);
    fakeLocation.release(positionAt(-0.02, 109.3, 8));
    expect(await first).toEqual(await second);
    expect(getCapturedLocation()).toMatchObject({ latitude: -0.02 });
    // The slot is empty once it ended: the next call asks again.
    fakeLocation.nextAnswer(positionAt(1, 2));
    await captureFreshLocation();
    expect(positionRequests).toHaveLength(2);
  });

  it('serves the cache up to 300000 ms and drops it after', async () => {
    // The fix is stamped with this time. At 1,300,000 its age is exactly 300,000 ms, which is not
    // above the limit, so it is served; one millisecond later the age is 300,001 and the slot is
    // emptied.
    jest.useFakeTimers({ now: 1_000_000 });
    fakeLocation.nextAnswer(positionAt(1, 2));
    await captureFreshLocation();
    jest.setSystemTime(1_300_000);
    expect(getCapturedLocation()).not.toBeNull();
    jest.setSystemTime(1_300_001);
    expect(getCapturedLocation()).toBeNull();
    // Emptied for every caller, whatever age they accept.
    jest.setSystemTime(1_000_000);
    // With the clock turned back the age would be 0 again, so null can only come from the slot
    // having been emptied by the previous read.
    expect(getCapturedLocation(Number.MAX_SAFE_INTEGER)).toBeNull();
  });

  it('keeps the older fix when a new one fails or is unusable', async () => {
    fakeLocation.nextAnswer(positionAt(1, 2));
    await captureFreshLocation();
    // A rejected request and a fix with NaN accuracy both end as null, and the cache is written
    // only for a usable fix, so the first one stays.
    fakeLocation.nextAnswer(new Error('timeout'));
    expect(await captureFreshLocation()).toBeNull();
    fakeLocation.nextAnswer(positionAt(3, 4, Number.NaN));
    expect(await captureFreshLocation()).toBeNull();
    expect(getCapturedLocation()).toMatchObject({ latitude: 1 });
  });

  // Each row gives the coordinates to override and the fields expected back. Only latitude,
  // longitude and accuracy can refuse a fix; a bad extra such as the heading 'n' just turns null.
  it.each([
    ['negative accuracy becomes 0', { accuracy: -3 }, { accuracy: 0 }],
    [
      'non-finite extras become null',
      { altitude: Number.POSITIVE_INFINITY, heading: 'n', speed: 2 },
      { altitude: null, heading: null, speed: 2 },
    ],
    ['missing accuracy refuses the fix', { accuracy: undefined }, null],
  ])('%s', (_name, coords, want) => {
    const raw = positionAt(1, 2);
    // The overrides are spread last, so an explicit undefined replaces the valid accuracy instead
    // of leaving it in place.
    const got = normalizeCoords({
      ...raw,
      coords: { ...raw.coords, ...coords },
    });
    expect(got === null ? null : got).toEqual(
      want === null ? null : expect.objectContaining(want),
    );
  });

  it('takes the platform mock flag only when it is a boolean', () => {
    expect(normalizeCoords(positionAt(1, 2, 5, { mocked: true }))?.mocked).toBe(
      true,
    );
    // A non-boolean flag becomes null, not false, because null is what sends `getMockStatus` on to
    // the detector.
    expect(
      normalizeCoords(positionAt(1, 2, 5, { mocked: 'yes' }))?.mocked,
    ).toBe(null);
  });
});

describe('mock flag', () => {
  // The platform check comes before the fix's flag, so even a true flag is ignored here.
  it('is false off Android even for a mocked fix', async () => {
    fakeMockLocation.setAndroid(false);
    expect(await getMockStatus({ ...FIX, mocked: true })).toBe(false);
  });

  it("uses the fix's own flag on Android without asking the detector", async () => {
    // The detector is set to disagree with the fix, so the result as well as the call count would
    // reveal that it had been asked.
    fakeMockLocation.detectorSays(true);
    expect(await getMockStatus({ ...FIX, mocked: false })).toBe(false);
    expect(fakeMockLocation.detectorCalls).toBe(0);
  });

  // A detector that throws counts as not mocked, so its failure does not stop a submission.
  it.each([
    [true, true],
    [new Error('gps off'), false],
  ])('asks the detector without a flag: %p gives %p', async (says, want) => {
    fakeMockLocation.detectorSays(says);
    expect(await getMockStatus(null)).toBe(want);
  });
});

// Only the second segment of the zone is looked up. 'America/Argentina/Cordoba' therefore yields
// 'Argentina', which is not a listed city, and 'UTC' has no second segment; both fall back to
// Jakarta.
it.each([
  ['Asia/Makassar', 'Makassar'],
  ['Asia/Jayapura', 'Jayapura'],
  ['Asia/Pontianak', 'Pontianak'],
  ['Asia/Singapore', 'Jakarta'],
  ['UTC', 'Jakarta'],
  ['America/Argentina/Cordoba', 'Jakarta'],
  [undefined, 'Jakarta'],
])('the zone %p gives the city %p', (zone, city) => {
  fakeTimeZone.set(zone);
  expect(resolveTimezone()).toBe(city);
});

// The zone is not set in this test, so 'Makassar' depends on the zone `fakeTimeZone` holds when it
// starts.
it('builds the location form in its field order, without the extras of the fix', () => {
  const form = buildLocationFormData(
    { ...FIX, altitude: 10, mocked: true },
    true,
    [['idWaktuIstirahat', '17']],
    { uri: 'file:///c/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
  );
  // React Native's FormData keeps its entries in `_parts`, which its public type does not show,
  // hence the cast. Comparing the whole list pins the order and proves that the altitude of 10 is
  // left out.
  expect((form as unknown as { _parts: unknown[] })._parts).toEqual([
    ['latitude', '-0.0263'],
    ['longitude', '109.3425'],
    ['accuracy', '12.5'],
    ['isMocked', '1'],
    ['timezone', 'Makassar'],
    ['idWaktuIstirahat', '17'],
    [
      'fotoAbsen',
      { uri: 'file:///c/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    ],
  ]);
});

describe('submitAttendance', () => {
  // Goes through the real capture so that the module's cache is filled; only then can a test tell
  // whether a submission emptied or kept it.
  async function cacheAFix() {
    fakeLocation.nextAnswer(positionAt(-0.0263, 109.3425, 12.5));
    return (await captureFreshLocation())!;
  }

  // The branch field needs both the 'Senam' type and a branch: 'Harian' with branch 7 sends no
  // `idCabang`, and neither does 'Senam' without a branch.
  it.each([
    ['Senam', 7, '/data/absen-senam', [['idCabang', '7']]],
    ['Senam', undefined, '/data/absen-senam', []],
    ['Harian', 7, '/data/absen', []],
    [undefined, undefined, '/data/absen', []],
  ])(
    '%p with branch %p posts to %s',
    async (attendanceType, targetBranchId, path, extra) => {
      http.on('POST', path, { status: 200, body: {} });
      const location = await cacheAFix();
      await submitAttendance({
        token: 'tok',
        attendanceType,
        targetBranchId,
        fotoBase64: 'QUJD',
        location,
      });
      const [sent] = http.find('POST', path);
      expect(sent?.headers.Authorization).toBe('Bearer tok');
      expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
      const names = sent?.form?.map(([name]) => name);
      expect(names).toEqual([
        'latitude',
        'longitude',
        'accuracy',
        'isMocked',
        'timezone',
        ...extra.map(([name]) => name),
        'fotoAbsen',
      ]);
      // The photo is appended after any extra fields, so it is the last part whichever row runs.
      const photo = sent?.form?.at(-1)?.[1] as { name: string; uri: string };
      expect(photo.name).toMatch(/^absen-[0-9a-f-]{36}\.jpg$/);
      expect(photo.uri).toBe(`file:///fake/cache/${photo.name}`);
      // Success empties the cache; the photo file is gone.
      expect(getCapturedLocation()).toBeNull();
      expect(fakeTempPhoto.files.size).toBe(0);
      expect(deletedPhotos).toEqual([`/fake/cache/${photo.name}`]);
    },
  );

  // Both replies make the post throw before the cache is cleared, so the user's fix remains for
  // another try, while the `finally` block still deletes the photo.
  it.each([
    ['a failure', { status: 500, body: { message: 'x' } }],
    ['no answer', { networkError: true as const }],
  ])(
    'after %s keeps the fix, deletes the photo and rethrows',
    async (_n, reply) => {
      http.on('POST', '/data/absen', reply);
      const location = await cacheAFix();
      await expect(
        submitAttendance({ token: 't', fotoBase64: 'QUJD', location }),
      ).rejects.toBeDefined();
      expect(getCapturedLocation()).not.toBeNull();
      expect(fakeTempPhoto.files.size).toBe(0);
    },
  );

  it('keeps the fix after a cancellation', async () => {
    http.hold('POST', '/data/absen');
    const location = await cacheAFix();
    const controller = new AbortController();
    const sending = submitAttendance({
      token: 't',
      fotoBase64: 'QUJD',
      location,
      signal: controller.signal,
    });
    // The abort comes while `submitAttendance` is still at its first await, so the photo is
    // written afterwards and the post starts with a signal that is already aborted.
    controller.abort();
    await expect(sending).rejects.toMatchObject({ name: 'CanceledError' });
    expect(getCapturedLocation()).not.toBeNull();
    expect(fakeTempPhoto.files.size).toBe(0);
  });

  // The write happens before the `try` block and before the post, so its error reaches the caller
  // directly and no request is made.
  it('sends nothing when the photo cannot be written', async () => {
    fakeTempPhoto.failNextWrite();
    await expect(
      submitAttendance({ token: 't', fotoBase64: 'QUJD', location: FIX }),
    ).rejects.toThrow('disk full');
    expect(http.requests).toHaveLength(0);
  });

  // The flag travels from the fix through `getMockStatus` into the form; a mocked position is
  // reported to the server, not refused on the device.
  it('sends a mocked fix with isMocked "1"', async () => {
    http.on('POST', '/data/absen', { status: 200 });
    await submitAttendance({
      token: 't',
      fotoBase64: 'QUJD',
      location: { ...FIX, mocked: true },
    });
    expect(http.find('POST', '/data/absen')[0]?.form).toContainEqual([
      'isMocked',
      '1',
    ]);
  });
});
