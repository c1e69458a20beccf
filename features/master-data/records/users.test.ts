/*
 * Covers the path of a user record from server row to list and on to a screen: `newUsers` builds
 * the rows, the role filter and local search narrow them, and `userParam` and `roleParam` read
 * back what a route carries. Most cases are tables of awkward inputs, with the expected value in
 * the last column.
 */
import { serverUsersRow } from '../../../test/builders/masterData';
import { filterByUserType, isActiveUser, newUsers } from './users';
import { matchesNeedle, searchNeedle } from './localSearch';
import { roleParam } from './roles';
import { userParam } from './userParam';

describe('newUsers', () => {
  // A status text must be a plain decimal once trimmed. Blank texts give null rather than 0, which
  // keeps "no status" apart from a real 0.
  it.each<[string, unknown, number | null]>([
    ['the number 1', 1, 1],
    ['the text "1"', '1', 1],
    ['a text with blanks', ' 0 ', 0],
    ['blanks only', '  ', null],
    ['a hexadecimal text', '0x1', null],
    ['an exponent text', '1e0', null],
    ['a decimal text', '1.00', 1],
    ['null', null, null],
    ['the empty text', '', null],
    ['a word', 'aktif', null],
    ['another number', 2, 2],
  ])('reads a status of %s', (_case, statusUser, expected) => {
    const [user] = newUsers([
      serverUsersRow(1, {
        r_data_user: { idDataUser: 10, statusUser },
      }),
    ]);
    expect(user?.dataUser.statusUser).toBe(expected);
    // Ties the active flag to the parsed value: '1.00' is active, while 2 is kept as a number but
    // is not.
    expect(isActiveUser(user!)).toBe(expected === 1);
  });

  it('a row without a data record still gets one, with empty type and branch', () => {
    const [user] = newUsers([serverUsersRow(4, { r_data_user: null })]);
    expect(user?.dataUser).toEqual({
      jenisTeknisi: {
        idJenisTeknisi: '',
        jenisTeknisi: '',
        poinJenisTeknisi: 0,
      },
      cabangUser: {
        idCabangUser: '',
        cabangUser: '',
        poinCabangTeknisi: 0,
        poinCabangCS: 0,
        poinCabangLeader: 0,
        poinCabangKasir: 0,
        poinCabangDesigner: 0,
        latitude: '',
        longitude: '',
      },
      statusUser: null,
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(user?.dataUser).not.toHaveProperty('idDataUser');
    expect(user?.shiftUser).toEqual({ idUser: '', user: '', shift: '' });
  });

  // The empty defaults replace a relation only as a whole; they are not merged into a partial one.
  // A type sent without its id therefore comes out without an id.
  it('copies a present relation as sent, keeping missing keys missing', () => {
    const [user] = newUsers([
      serverUsersRow(5, {
        r_data_user: {
          idDataUser: 50,
          r_jenis_teknisi: { jenisTeknisi: 'Software' },
          r_cabang_user: { idCabangUser: 9 },
        },
        r_shift: { idUser: 5, shift: 'Pagi' },
      }),
    ]);
    expect(user?.dataUser.jenisTeknisi).toEqual({ jenisTeknisi: 'Software' });
    expect(user?.dataUser.cabangUser).toEqual({ idCabangUser: 9 });
    expect(user?.shiftUser).toEqual({ idUser: 5, shift: 'Pagi' });
  });

  // The id is accepted under two spellings, `idTeknisiOJK` being tried first, and an empty text
  // stands for no assessment.
  it.each<[string, object | null, string | number]>([
    ['no assessment', null, ''],
    ['the usual spelling', { idTeknisiOJK: 3, absensi: 80 }, 3],
    ['the other spelling', { idTeknisiOjk: 4 }, 4],
  ])('assessment id with %s', (_case, r_o_j_k, expected) => {
    const [user] = newUsers([serverUsersRow(6, { r_o_j_k } as object)]);
    expect(user?.teknisiOJK.idTeknisiOJK).toBe(expected);
    // Zero scores are filled in only when the whole assessment is null; in a present one, a score
    // that was not sent stays missing.
    if (r_o_j_k === null) {
      expect(user?.teknisiOJK.absensi).toBe(0);
    }
  });

  it('the role filter compares the role as passed, case included', () => {
    const rows = newUsers([
      serverUsersRow(1, { tipeUser: 'teknisi' }),
      serverUsersRow(2, { tipeUser: 'Teknisi' }),
      serverUsersRow(3, { tipeUser: 'admin katalog' }),
    ]);
    expect(filterByUserType(rows, 'teknisi').map(r => r.idUser)).toEqual([1]);
    expect(filterByUserType(rows, 'admin katalog').map(r => r.idUser)).toEqual([
      3,
    ]);
  });
});

describe('local search', () => {
  // Columns are case name, typed text, values, expected match. For '0812' the match comes from the
  // text '08123', since the number 81234 has no leading zero. The dotted capital lower-cases to an
  // i followed by a combining dot, two code points, which is what the value holds.
  it.each<[string, string, unknown[], boolean]>([
    ['capitals with blanks around', '  BUDI ', ['budi santoso'], true],
    ['blanks only match everything', '   ', ['x'], true],
    ['a number value', '0812', [81234, '08123'], true],
    ['a number value itself', '812', [812345], true],
    ['brackets are plain text', '(ojt)', ['Magang (OJT)'], true],
    ['a pattern character is not a wildcard', '.*', ['budi'], false],
    ['missing values never match', 'a', [undefined, null, {}, NaN], false],
    ['Indonesian lower-casing of a dotted capital', 'İ', ['i̇'], true],
  ])('%s', (_case, typed, values, expected) => {
    // The needle has to go through `searchNeedle` first: `matchesNeedle` lower-cases only the
    // values, so a needle with capitals would find nothing.
    expect(matchesNeedle(searchNeedle(typed), values)).toBe(expected);
  });
});

describe('userParam', () => {
  it.each`
    sent         | score
    ${85}        | ${85}
    ${'85.00'}   | ${85}
    ${'0x55'}    | ${0}
    ${'8.5e1'}   | ${0}
    ${NaN}       | ${0}
    ${undefined} | ${0}
  `('a score passed as $sent reads $score', ({ sent, score }) => {
    // Only one score is passed; the other parts are absent, which `userParam` must also survive.
    const user = userParam({ teknisiOJK: { absensi: sent } });
    expect(user.teknisiOJK.absensi).toBe(score);
  });
});

describe('roleParam', () => {
  // The comparison is exact, so 'Teknisi' fails on its capital, and 'owner' fails because it is
  // not among `KNOWN_ROLES`.
  it.each<[unknown, string]>([
    ['teknisi', 'teknisi'],
    ['admin katalog', 'admin katalog'],
    ['Teknisi', ''],
    ['owner', ''],
    ['../admin', ''],
    [5, ''],
    [undefined, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(roleParam(value)).toBe(expected);
  });
});
