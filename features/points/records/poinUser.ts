import { isRecord, textOf, type Id } from '../../../lib/values';

/** The branch of an employee as the point screens read it. */
export interface PoinCabang {
  idCabangUser?: Id;
  cabangUser?: string;
  [field: string]: unknown;
}

/**
 * The employee a point screen is about: a row of the user lists, passed as
 * the route parameter `user` and handed on unchanged.
 */
export interface PoinUser {
  idUser?: Id;
  namaUser?: string;
  email?: string;
  tipeUser?: string;
  dataUser?: {
    cabangUser?: PoinCabang | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The route's `user` when it is a record, else undefined (a pressed notification may bring anything). */
export function poinUserParam(value: unknown): PoinUser | undefined {
  return isRecord(value) ? (value as PoinUser) : undefined;
}

export function idUserOf(user: PoinUser | undefined): string {
  return textOf(user?.idUser);
}

export function namaOf(user: PoinUser | undefined): string {
  return textOf(user?.namaUser);
}

export function emailOf(user: PoinUser | undefined): string {
  return textOf(user?.email);
}

export function tipeOf(user: PoinUser | undefined): string {
  return textOf(user?.tipeUser);
}

/** The employee's branch record, or undefined when it has none. */
export function cabangOf(user: PoinUser | undefined): PoinCabang | undefined {
  const data = user?.dataUser;
  const cabang = isRecord(data) ? data.cabangUser : undefined;
  return isRecord(cabang) ? (cabang as PoinCabang) : undefined;
}

export function cabangNameOf(user: PoinUser | undefined): string {
  return textOf(cabangOf(user)?.cabangUser);
}

/** Each word with an upper-case first letter and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map(word =>
      word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word,
    )
    .join(' ');
}
