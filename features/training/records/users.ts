import { formNumberText, isRecord, textOf } from '../../../lib/values';
import type { TeknisiOJKData, UsersData } from '../../master-data';
import { OJT_SCORE_CRITERIA, type OjtScores } from '../ojtScore';

// The rows are master data's user records; these read what the assessment
// screens show, each tolerating a route param of any shape.

/** The route's `user` when it is a record (a pressed notification may bring anything). */
export function usersParam(value: unknown): Partial<UsersData> | undefined {
  return isRecord(value) ? (value as Partial<UsersData>) : undefined;
}

/** Assessed: an assessment id that is neither empty nor 0. */
export function isAssessed(user: Partial<UsersData> | undefined): boolean {
  const ojk = user?.teknisiOJK;
  const id = isRecord(ojk) ? ojk.idTeknisiOJK : undefined;
  return (
    (typeof id === 'string' && id !== '' && id !== '0') ||
    (typeof id === 'number' && id !== 0)
  );
}

/** The stored scores as texts; empty for a missing score or one not assessed. */
export function storedScores(user: Partial<UsersData> | undefined): OjtScores {
  const assessed = isAssessed(user);
  const ojk = (user?.teknisiOJK ?? {}) as Partial<TeknisiOJKData>;
  const scores = {} as OjtScores;
  OJT_SCORE_CRITERIA.forEach(({ key }) => {
    scores[key] = assessed ? formNumberText(ojk[key]) : '';
  });
  return scores;
}

export function namaOf(user: Partial<UsersData> | undefined): string {
  return textOf(user?.namaUser);
}

export function cabangNameOf(user: Partial<UsersData> | undefined): string {
  const data = user?.dataUser;
  const cabang = isRecord(data) ? data.cabangUser : undefined;
  return isRecord(cabang) ? textOf(cabang.cabangUser) : '';
}

export function fotoOf(user: Partial<UsersData> | undefined): string {
  const data = user?.dataUser;
  return isRecord(data) ? textOf(data.fotoUser) : '';
}
