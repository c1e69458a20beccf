/*
 * Checks how loosely typed back-end values for scores and names turn into the texts the assessment
 * screens show.
 */
import { ojkScores } from '../../../test/kits/training';
import type { UsersData } from '../../master-data';
import { namaOf, storedScores } from './users';

/**
 * The score under test is the last of six, read back as absensi.
 */
const withScore = (score: unknown): Partial<UsersData> =>
  ({
    namaUser: 'Budi',
    teknisiOJK: ojkScores(5, [60, 60, 60, 60, 60, score as number]),
  } as unknown as Partial<UsersData>);

describe('a stored assessment', () => {
  // "0x5a" and "9e1" both mean 90 to JavaScript yet must leave the field empty; "85.5" is kept
  // although it is no valid score.
  it.each`
    score        | field
    ${90}        | ${'90'}
    ${'90.00'}   | ${'90'}
    ${' 90 '}    | ${'90'}
    ${'0x5a'}    | ${''}
    ${'9e1'}     | ${''}
    ${true}      | ${''}
    ${{ n: 90 }} | ${''}
    ${null}      | ${''}
    ${'85.5'}    | ${'85.5'}
  `(
    'a score stored as $score fills the field with "$field"',
    ({ score, field }) => {
      expect(storedScores(withScore(score)).absensi).toBe(field);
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
