/*
 * Checks how a raw server user record becomes the session record: which source wins for the token,
 * when a nested part turns into null or defaults, and which missing fields stay absent. Most cases
 * start from the shared builder and override one or two nested parts, so a failure points at that
 * part's rule.
 */
import { newUserData } from './userData';
import { serverUser } from '../test/builders/user';

describe('newUserData', () => {
  it('builds the session record in field order, token from the record', () => {
    const user = newUserData(serverUser());
    // Object.keys lists string keys in insertion order, so this pins the order in which
    // newUserData assigns its fields.
    expect(Object.keys(user)).toEqual([
      'idUser',
      'email',
      'namaUser',
      'tipeUser',
      'tanggalLahir',
      'token',
      'dataUser',
      'poinUser',
      'shiftUser',
    ]);
    expect(user.token).toBe('tok-123');
    expect(user.dataUser?.cabangUser.cabangUser).toBe('Cabang Kota');
    expect(user.poinUser).toEqual({ idPoin: 11, poinUser: 250 });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['id 0', { idDataUser: 0 }],
    ['id empty', { idDataUser: '' }],
  ])('gives dataUser null when r_data_user is %s', (_name, rDataUser) => {
    // A blank id counts as no detail record at all: { idDataUser: 0 } gives null, not an object
    // whose id is 0.
    expect(
      newUserData(serverUser({ r_data_user: rDataUser })).dataUser,
    ).toBeNull();
  });

  it('fills empty technician type and branch when the nested records are missing', () => {
    const user = newUserData(serverUser({ r_data_user: { idDataUser: 5 } }));
    expect(user.dataUser?.jenisTeknisi).toEqual({
      idJenisTeknisi: '',
      jenisTeknisi: '',
      poinJenisTeknisi: 0,
    });
    expect(user.dataUser?.cabangUser).toMatchObject({
      idCabangUser: '',
      cabangUser: '',
      latitude: '',
      poinCabangLeader: 0,
    });
  });

  it('copies nested records that came as sent, without defaults', () => {
    const user = newUserData(
      serverUser({
        r_data_user: {
          idDataUser: 5,
          r_jenis_teknisi: { idJenisTeknisi: 3 },
          r_cabang_user: { idCabangUser: '2', latitude: null } as never,
        },
        r_poin: { idPoin: 11 },
      }),
    );
    // toStrictEqual also rejects keys that hold undefined, which toEqual would let pass, so the
    // absent fields must be truly absent.
    expect(user.dataUser?.jenisTeknisi).toStrictEqual({ idJenisTeknisi: 3 });
    expect(user.dataUser?.cabangUser).toStrictEqual({
      idCabangUser: '2',
      latitude: null,
    });
    expect(user.poinUser).toStrictEqual({ idPoin: 11 });
  });

  it('defaults the points and the shift', () => {
    const user = newUserData(
      serverUser({ r_poin: undefined, r_shift: undefined }),
    );
    expect(user.poinUser).toEqual({ idPoin: '', poinUser: 0 });
    expect(user.shiftUser).toBeNull();
  });

  // The fallback reacts to null and undefined only, which is why '' stays '' while null yields the
  // record's 'tok-123'.
  it.each([
    ['an empty token argument wins', '', ''],
    ['a null argument falls back to the record', null, 'tok-123'],
    ['a given token wins', 'new', 'new'],
  ])('%s', (_name, arg, expected) => {
    expect(newUserData(serverUser(), arg).token).toBe(expected);
  });

  it('keeps missing fields missing and copies values unconverted', () => {
    const user = newUserData({ idUser: '7', token: null });
    expect(user).not.toHaveProperty('email');
    expect(user.idUser).toBe('7');
    expect(user.token).toBe('');
  });
});
