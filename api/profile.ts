import { uploadMultipart, type MultipartPart } from '../platform/fileTransfer';
import { formOf } from './form';
import { createAxiosWithToken } from './http';
import { answerText } from './failures';
import { joinUrl } from './path';
import { API_HOST, TIMEOUT_WITH_TOKEN_MS } from './settings';
import type { ResponseData } from './types';
import type { ServerUser } from './userData';
import { isRecord } from '../lib/values';

export const MAX_PROFILE_PHOTO_BYTES = 2097152;

const EXTENSION_OF_TYPE = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
} as const;

type ProfilePhotoType = keyof typeof EXTENSION_OF_TYPE;

const TYPE_OF_EXTENSION: Record<string, ProfilePhotoType> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The picked image as the profile screen keeps it. */
export interface ProfilePhotoAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

export interface ProfilePhotoPart {
  uri: string;
  type: ProfilePhotoType;
  name: string;
}

export interface ProfileUpdateFields {
  idUser?: number | string;
  namaUser: string;
  telpUser: string;
  alamatUser: string;
  email: string;
  tanggalLahir?: string | null;
}

function isProfilePhotoType(type: string): type is ProfilePhotoType {
  return Object.prototype.hasOwnProperty.call(EXTENSION_OF_TYPE, type);
}

/** The file name's extension, or the address's when there is no name. */
function extensionFromAsset({
  fileName,
  uri = '',
}: ProfilePhotoAsset): string | undefined {
  const source = fileName ? fileName : uri.split(/[?#]/)[0] ?? '';
  return /\.([A-Za-z0-9]+)$/.exec(source)?.[1]?.toLowerCase();
}

/** Checks a picked photo and makes the file part of the update; throws a text for the user. */
export function makeProfilePhotoPart(
  asset: ProfilePhotoAsset,
  now: number = Date.now(),
): ProfilePhotoPart {
  if (!asset.uri) {
    throw new Error(
      'File foto tidak dapat dibaca. Silakan pilih foto kembali.',
    );
  }
  if (
    asset.fileSize !== undefined &&
    asset.fileSize > MAX_PROFILE_PHOTO_BYTES
  ) {
    throw new Error('Ukuran foto maksimal 2 MB.');
  }
  const declared = (asset.type ?? '').split(';')[0]?.trim().toLowerCase();
  const named = declared === 'image/jpg' ? 'image/jpeg' : declared;
  const extension = extensionFromAsset(asset);
  const type =
    named ||
    (extension ? TYPE_OF_EXTENSION[extension] : undefined) ||
    'image/jpeg';
  if (!isProfilePhotoType(type)) {
    throw new Error('Format foto harus JPG, PNG, atau WEBP.');
  }
  return {
    uri: asset.uri,
    type,
    name: `profile-${now}.${EXTENSION_OF_TYPE[type]}`,
  };
}

/** The update's parts in the order the back-end reads them; texts go as given. */
export function buildProfileUpdateParts(
  fields: ProfileUpdateFields,
  photo?: ProfilePhotoPart | null,
): MultipartPart[] {
  const parts: MultipartPart[] = [
    { name: 'idUser', value: String(fields.idUser ?? '') },
    { name: 'namaUser', value: fields.namaUser },
    { name: 'telpUser', value: fields.telpUser },
    { name: 'alamatUser', value: fields.alamatUser },
    { name: 'email', value: fields.email },
    { name: 'tanggalLahir', value: fields.tanggalLahir ?? '' },
  ];
  if (photo) {
    parts.push({
      name: 'fotoUser',
      fileName: photo.name,
      type: photo.type,
      source: photo.uri.replace(/^file:\/\//, ''),
    });
  }
  return parts;
}

function parseBody(text: string): unknown {
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function asResponse(body: unknown): ResponseData | null {
  return isRecord(body) ? (body as ResponseData) : null;
}

/** A refusal's text: the first `errors` text over all fields in their order, else `message`, else the status. */
function getResponseMessage(body: unknown, status: number): string {
  return answerText(body, `Gagal memperbarui profil (HTTP ${status}).`, {
    errorsFirst: true,
  });
}

/**
 * Sends the update through the native transfer, which streams the photo from
 * its file. The session's HTTP client is not used, so no 401 rule applies.
 */
export async function submitProfileUpdate(
  fields: ProfileUpdateFields,
  token: string,
  photo?: ProfilePhotoPart | null,
): Promise<ResponseData<ServerUser> | null> {
  if (!token) {
    throw new Error('Sesi login tidak ditemukan. Silakan masuk kembali.');
  }
  const { status, bodyText } = await uploadMultipart({
    url: joinUrl(API_HOST, '/users/update'),
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'multipart/form-data',
    },
    parts: buildProfileUpdateParts(fields, photo),
    timeoutMs: TIMEOUT_WITH_TOKEN_MS,
  });
  const body = asResponse(parseBody(bodyText));
  if (status < 200 || status >= 300) {
    throw new Error(getResponseMessage(body, status));
  }
  return body as ResponseData<ServerUser> | null;
}

export interface PasswordChangeFields {
  idUser: string;
  passwordLama: string;
  passwordBaru: string;
  passwordBaru_confirmation: string;
}

/** The password change, the fields in this order. */
export async function postUpdatePassword(
  token: string | undefined,
  fields: PasswordChangeFields,
): Promise<ResponseData<unknown>> {
  const { data } = await createAxiosWithToken(token).post<
    ResponseData<unknown>
  >(
    '/users/update-password',
    formOf([
      ['idUser', fields.idUser],
      ['passwordLama', fields.passwordLama],
      ['passwordBaru', fields.passwordBaru],
      ['passwordBaru_confirmation', fields.passwordBaru_confirmation],
    ]),
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return data;
}
