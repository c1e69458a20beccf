/*
 * Checks how back-end leave rows become records and how the status filter picks among them. Each
 * case changes a few fields of a builder row, so what it passes in is what it is about.
 */
import { serverIzin } from '../../../test/builders/attendanceAdmin';
import { filterByIzinStatus, newIzinData } from './izin';

describe('newIzinData', () => {
  it('gives a row without requester a named placeholder with empty identifiers', () => {
    const [izin] = newIzinData([serverIzin({ r_user: null })]);
    expect(izin?.userData).toEqual({
      idUser: '',
      email: '',
      namaUser: 'User tidak ditemukan',
      tipeUser: '',
      fotoUser: '',
      dataUser: {
        idDataUser: '',
        idUser: '',
        telpUser: '',
        alamatUser: '',
        fotoUser: '',
        statusUser: 0,
        cabangUser: null,
      },
    });
    // A missing verifier becomes null, unlike the missing requester above, who gets a full
    // placeholder.
    expect(izin?.user).toBeNull();
  });

  it("takes the verifier's branch from the verifier's own data record", () => {
    const [izin] = newIzinData([
      serverIzin({
        r_user_verifikasi: {
          idUser: 9,
          namaUser: 'Admin',
          email: 'a@x',
          tipeUser: 'admin',
          r_data_user: {
            idDataUser: 90,
            fotoUser: 'admin.jpg',
            r_cabang_user: { idCabangUser: 5, cabangUser: 'Pusat' },
          },
        },
      }),
    ]);
    expect(izin?.user?.namaUser).toBe('Admin');
    // The photo lies in the nested data record but is lifted to the person as well.
    expect(izin?.user?.fotoUser).toBe('admin.jpg');
    expect(izin?.user?.dataUser.cabangUser).toEqual({
      idCabangUser: 5,
      cabangUser: 'Pusat',
    });
    // The requester's branch differs from the verifier's "Pusat", so mixing up the two records
    // would show here.
    expect(izin?.userData.dataUser.cabangUser?.cabangUser).toBe('Cabang Kota');
  });

  it('reads 0 and empty texts as null', () => {
    // The number 0 and the empty texts are all falsy, which is what the conversion tests for.
    const [izin] = newIzinData([
      serverIzin({ lamaCuti: 0, keteranganIzin: '', fileIzin: '' }),
    ]);
    expect(izin?.lamaCuti).toBeNull();
    expect(izin?.keteranganIzin).toBeNull();
    expect(izin?.fileIzin).toBeNull();
  });
});

describe('filterByIzinStatus', () => {
  const records = newIzinData([
    serverIzin({ idIzinUser: 1, statusIzin: 'Menunggu' }),
    serverIzin({ idIzinUser: 2, statusIzin: 'Diterima' }),
    serverIzin({ idIzinUser: 3, statusIzin: 'Lain' }),
  ]);
  // The empty status keeps even the unknown "Lain"; "diterima" finds nothing because the match is
  // case-sensitive.
  it.each([
    ['', [1, 2, 3]],
    ['Diterima', [2]],
    ['diterima', []],
  ])('status %p keeps %p', (status, ids) => {
    expect(filterByIzinStatus(records, status).map(r => r.idIzinUser)).toEqual(
      ids,
    );
  });
});
