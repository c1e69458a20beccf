import { postAbsen } from './api';
import { generateUuid } from '../../lib/generateUuid';
import { getCurrentPosition, type RawPosition } from '../../platform/location';
import { isAndroid, isDeviceLocationMocked } from '../../platform/mockLocation';
import { formFilePart } from '../../platform/formFile';
import {
  deleteCachePhoto,
  writeCachePhoto,
  type PhotoFile,
} from '../../platform/tempPhoto';
import { getDeviceTimeZone } from '../../platform/timeZone';

/** One position fix as the app keeps it. */
export interface CapturedLocation {
  latitude: number;
  longitude: number;
  /** Metres, at least 0. */
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** The platform's own mock flag of this fix, when it gives one. */
  mocked: boolean | null;
}

export type AttendanceType = 'Harian' | 'Senam';

export const LOCATION_DISCLOSURE =
  'Aplikasi memakai lokasi perangkat saat Anda melakukan absensi, untuk memastikan Anda berada di area kantor. Lokasi dikirim ke server hanya pada saat absen, dan tidak diambil di latar belakang.';

export const LOCATION_BLOCKED =
  'Izin lokasi diblokir. Aktifkan izin lokasi di Pengaturan Aplikasi agar absensi dapat diverifikasi.';

export const MAX_FIX_AGE_MS = 300000;
const FIX_TIMEOUT_MS = 30000;
const PLATFORM_MAX_AGE_MS = 60000;

const TIMEZONE_CITIES = ['Jakarta', 'Pontianak', 'Makassar', 'Jayapura'];
const DEFAULT_CITY = 'Jakarta';

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A usable fix from a platform position, or null without a finite place and accuracy. */
export function normalizeCoords(
  position: RawPosition | null | undefined,
): CapturedLocation | null {
  const coords = position?.coords;
  const latitude = finiteOrNull(coords?.latitude);
  const longitude = finiteOrNull(coords?.longitude);
  const accuracy = finiteOrNull(coords?.accuracy);
  if (latitude === null || longitude === null || accuracy === null) {
    return null;
  }
  return {
    latitude,
    longitude,
    accuracy: Math.max(0, accuracy),
    altitude: finiteOrNull(coords?.altitude),
    altitudeAccuracy: finiteOrNull(coords?.altitudeAccuracy),
    heading: finiteOrNull(coords?.heading),
    speed: finiteOrNull(coords?.speed),
    mocked: typeof position?.mocked === 'boolean' ? position.mocked : null,
  };
}

// One fix for the whole process, and at most one platform request at a time.
let cached: { location: CapturedLocation; capturedAt: number } | null = null;
let inFlight: Promise<CapturedLocation | null> | null = null;

/** A fresh fix from the platform (never the cache); callers during a request share it. */
export function captureFreshLocation(): Promise<CapturedLocation | null> {
  if (inFlight) {
    return inFlight;
  }
  const request = (async () => {
    let location: CapturedLocation | null = null;
    try {
      location = normalizeCoords(
        await getCurrentPosition({
          enableHighAccuracy: true,
          timeoutMs: FIX_TIMEOUT_MS,
          maximumAgeMs: PLATFORM_MAX_AGE_MS,
        }),
      );
    } catch {
      location = null;
    }
    if (location) {
      cached = { location, capturedAt: Date.now() };
    }
    return location;
  })();
  inFlight = request;
  request.finally(() => {
    if (inFlight === request) {
      inFlight = null;
    }
  });
  return request;
}

/** The cached fix while it is at most `maxAgeMs` old; an older one is dropped. */
export function getCapturedLocation(
  maxAgeMs: number = MAX_FIX_AGE_MS,
): CapturedLocation | null {
  if (!cached) {
    return null;
  }
  if (Date.now() - cached.capturedAt > maxAgeMs) {
    cached = null;
    return null;
  }
  return cached.location;
}

export function clearCapturedLocation(): void {
  cached = null;
}

/** Whether the position counts as mocked: the fix's own flag, else Android's detector. */
export async function getMockStatus(
  location?: CapturedLocation | null,
): Promise<boolean> {
  if (!isAndroid()) {
    return false;
  }
  if (typeof location?.mocked === 'boolean') {
    return location.mocked;
  }
  try {
    return await isDeviceLocationMocked();
  } catch {
    return false;
  }
}

/** The city of the device zone that the back-end knows, else "Jakarta". */
export function resolveTimezone(): string {
  const city = (getDeviceTimeZone() ?? '').split('/')[1];
  return city && TIMEZONE_CITIES.includes(city) ? city : DEFAULT_CITY;
}

/** Position, mock flag and city, then the extra fields and the photo, in that order. */
export function buildLocationFormData(
  location: CapturedLocation,
  isMocked: boolean,
  extraFields: ReadonlyArray<readonly [string, string]> = [],
  photo?: PhotoFile,
): FormData {
  const form = new FormData();
  form.append('latitude', String(location.latitude));
  form.append('longitude', String(location.longitude));
  form.append('accuracy', String(location.accuracy));
  form.append('isMocked', isMocked ? '1' : '0');
  form.append('timezone', resolveTimezone());
  extraFields.forEach(([key, value]) => form.append(key, value));
  if (photo) {
    form.append('fotoAbsen', formFilePart(photo));
  }
  return form;
}

/** Writes the face photo as a temporary JPEG in the cache folder. */
export function tulisFotoSementara(fotoBase64: string): Promise<PhotoFile> {
  return writeCachePhoto(`absen-${generateUuid()}.jpg`, fotoBase64);
}

export async function hapusFotoSementara(address: string): Promise<void> {
  try {
    await deleteCachePhoto(address);
  } catch {
    // A file left behind is cleared with the cache.
  }
}

export interface SubmitAttendanceArgs {
  token: string | undefined;
  attendanceType?: AttendanceType | string;
  targetBranchId?: string | number | null;
  fotoBase64: string;
  location: CapturedLocation;
  signal?: AbortSignal;
}

/** Sends one attendance; the fix cache empties after success, the photo file always goes. */
export async function submitAttendance({
  token,
  attendanceType,
  targetBranchId,
  fotoBase64,
  location,
  signal,
}: SubmitAttendanceArgs): Promise<void> {
  const isSenam = attendanceType === 'Senam';
  const isMocked = await getMockStatus(location);
  const photo = await tulisFotoSementara(fotoBase64);
  try {
    const hasBranch =
      targetBranchId !== undefined &&
      targetBranchId !== null &&
      targetBranchId !== '';
    const extra: Array<[string, string]> =
      isSenam && hasBranch ? [['idCabang', String(targetBranchId)]] : [];
    const form = buildLocationFormData(location, isMocked, extra, photo);
    await postAbsen(token, { isSenam, form }, signal);
    clearCapturedLocation();
  } finally {
    await hapusFotoSementara(photo.uri);
  }
}
