import { ojkScores } from '../../../test/kits/training';
import type { UsersData } from '../../master-data';
import { cardAverage, namaOf, storedScores } from './users';

const withScore = (score: unknown): Partial<UsersData> =>
  ({
    namaUser: 'Budi',
    teknisiOJK: ojkScores(5, [60, 60, 60, 60, 60, score as number]),
  } as unknown as Partial<UsersData>);

describe('a stored assessment', () => {
  it.each`
    score        | field     | average
    ${90}        | ${'90'}   | ${65}
    ${'90.00'}   | ${'90'}   | ${65}
    ${' 90 '}    | ${'90'}   | ${65}
    ${'0x5a'}    | ${''}     | ${50}
    ${'9e1'}     | ${''}     | ${50}
    ${true}      | ${''}     | ${50}
    ${{ n: 90 }} | ${''}     | ${50}
    ${null}      | ${''}     | ${50}
    ${'85.5'}    | ${'85.5'} | ${64.25}
  `(
    'a score stored as $score fills the field with "$field"; the card averages $average',
    ({ score, field, average }) => {
      const user = withScore(score);
      expect(storedScores(user).absensi).toBe(field);
      expect(cardAverage(user)).toBe(average);
    },
  );

  it.each`
    namaUser  | nama
    ${'Budi'} | ${'Budi'}
    ${2024}   | ${'2024'}
    ${null}   | ${''}
  `('a name sent as $namaUser reads "$nama"', ({ namaUser, nama }) => {
    expect(namaOf({ namaUser } as Partial<UsersData>)).toBe(nama);
  });
});
