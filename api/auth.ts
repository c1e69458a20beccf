/*
 * Sends the account requests: sign-in, the one-time code by email, a new password and
 * self-registration. Each function makes one POST on a client from `createAxiosWithToken` and
 * returns the answer's body without the axios wrapper. Nothing is caught here, so a failed request
 * rejects to the caller, and no state is kept between calls.
 */
import { formOf } from './form';
import { createAxiosWithToken } from './http';
import type { ResponseData } from './types';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export interface LoginFields {
  email: string;
  password: string;
  /** Sent only when the device has one. */
  deviceId: string | null;
}

export async function postLogin(
  fields: LoginFields,
): Promise<ResponseData<unknown>> {
  // `formOf` takes only text values, so a null or empty `deviceId` adds no entry at all: the body
  // then has two parts instead of three.
  const form = formOf([
    ['email', fields.email],
    ['password', fields.password],
    ...(fields.deviceId
      ? [['deviceId', fields.deviceId] as const]
      : ([] as const)),
  ]);
  const { data } = await createAxiosWithToken().post<ResponseData<unknown>>(
    '/login',
    form,
    MULTIPART,
  );
  return data;
}

export async function postSendOtp(email: string): Promise<ResponseData> {
  // The one request here with a plain object as its body, which axios sends as JSON, not
  // multipart.
  const { data } = await createAxiosWithToken().post<ResponseData>(
    '/send-otp',
    { email },
  );
  return data;
}

export async function postVerifyOtp(
  email: string,
  otp: string,
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken().post<ResponseData>(
    '/verify-otp',
    formOf([
      ['email', email],
      ['otp', otp],
    ]),
    MULTIPART,
  );
  return data;
}

export interface NewPasswordFields {
  email: string;
  resetToken: string;
  password: string;
  passwordConfirmation: string;
}

export async function postGantiPassword(
  fields: NewPasswordFields,
): Promise<ResponseData> {
  // The back-end's names differ from the fields' here: `resetToken` goes out as 'reset_token'. The
  // two passwords are sent as given, without being compared.
  const { data } = await createAxiosWithToken().post<ResponseData>(
    '/ganti-password',
    formOf([
      ['email', fields.email],
      ['reset_token', fields.resetToken],
      ['password', fields.password],
      ['password_confirmation', fields.passwordConfirmation],
    ]),
    MULTIPART,
  );
  return data;
}

/**
 * The ids are text too, because the multipart body holds text; a caller with a numeric id converts
 * it first.
 */
export interface RegistrationFields {
  namaUser: string;
  email: string;
  tipeUser: string;
  telpUser: string;
  idJenisTeknisi: string;
  idCabangUser: string;
  alamatUser: string;
  password: string;
}

/** Self-registration; the fields go in this order. */
export async function postRegisterKaryawan(
  fields: RegistrationFields,
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken().post<ResponseData>(
    '/register-karyawan',
    formOf([
      ['namaUser', fields.namaUser],
      ['email', fields.email],
      ['tipeUser', fields.tipeUser],
      ['telpUser', fields.telpUser],
      ['idJenisTeknisi', fields.idJenisTeknisi],
      ['idCabangUser', fields.idCabangUser],
      ['alamatUser', fields.alamatUser],
      ['password', fields.password],
    ]),
    MULTIPART,
  );
  return data;
}
