/*
 * Checks how rows with nested relations become work-order records, how job codes are copied, and
 * how a status and a role are looked up. The row tests pass a one-row list to newPekerjaanTeknisi
 * and unpack the single record, so each case states one input beside its outcome. Relations go in
 * under keys starting with r_ and come out under plain keys, with empty texts or an empty list
 * where they are absent. The cases share no state and can run in any order.
 */
import { newKodePekerjaan, newPekerjaanTeknisi } from './pekerjaan';
import { getPekerjaanRoutes } from './pekerjaanRoutes';
import { getStatusPekerjaan, STATUS_PEKERJAAN_IDS } from './statusPekerjaan';

describe('newPekerjaanTeknisi', () => {
  it('copies a full row, nested records included, in the order of the row', () => {
    const [record] = newPekerjaanTeknisi([
      {
        idPekerjaan: 41,
        idUser: '7',
        r_customer: { idCustomer: 3, namaCustomer: 'Budi', telpCustomer: '08' },
        r_user: {
          idUser: '7',
          email: 't@x.id',
          namaUser: 'Teknisi Satu',
          tipeUser: 'teknisi',
        },
        noWO: 'WO-41',
        r_data_kode_pekerjaan: [
          {
            idDataKodePekerjaan: 9,
            idPekerjaan: 41,
            idKodePekerjaan: 2,
            r_kode_pekerjaan: {
              idKodePekerjaan: 2,
              kodePekerjaan: 'LCD',
              poinKodePekerjaan: 15,
              keteranganKodePekerjaan: 'Ganti LCD',
            },
          },
        ],
        tanggalPekerjaan: '2024-05-03',
        statusPekerjaan: '1',
        r_komplain: {
          idKomplainPekerjaan: 5,
          komplain: 'Masih mati',
          jenisKomplain: '',
          statusKomplain: '0',
        },
      },
    ]);
    // The record also carries merekDevice, the media names and the notes as undefined, since the
    // row lacks them. toEqual treats such keys as missing, so they need no mention here;
    // toStrictEqual would fail on them.
    expect(record).toEqual({
      idPekerjaan: 41,
      idUser: '7',
      customer: { idCustomer: 3, namaCustomer: 'Budi', telpCustomer: '08' },
      user: {
        idUser: '7',
        email: 't@x.id',
        namaUser: 'Teknisi Satu',
        tipeUser: 'teknisi',
      },
      noWO: 'WO-41',
      dataKodePekerjaan: [
        {
          idDataKodePekerjaan: 9,
          idPekerjaan: 41,
          idKodePekerjaan: 2,
          kodePekerjaan: {
            idKodePekerjaan: 2,
            kodePekerjaan: 'LCD',
            poinKodePekerjaan: 15,
            keteranganKodePekerjaan: 'Ganti LCD',
          },
        },
      ],
      tanggalPekerjaan: '2024-05-03',
      statusPekerjaan: '1',
      komplain: {
        idKomplainPekerjaan: 5,
        komplain: 'Masih mati',
        jenisKomplain: '',
        statusKomplain: '0',
      },
    });
  });

  it('copies the date, device, media and notes as sent', () => {
    // These fields have the same key in the row and in the record, so one object serves as input
    // and as expectation.
    const row = {
      idPekerjaan: 41,
      tanggalPekerjaan: '2024-05-03 10:00:00',
      merekDevice: 'Samsung A52',
      fotoBefore: 'before.jpg',
      videoBefore: 'before.mp4',
      fotoAfter: 'after.jpg',
      videoAfter: 'after.mp4',
      keteranganPekerjaan: 'Ganti baterai',
      keteranganKonfirmasi: 'Sudah dicek',
      keteranganPembatalan: 'Batal oleh customer',
    };
    const [record] = newPekerjaanTeknisi([row]);
    // toMatchObject ignores the extra keys of the record, such as customer and komplain, which the
    // row does not have.
    expect(record).toMatchObject(row);
  });

  it('gives empty customer, owner and complaint when the relations are absent', () => {
    // r_user is null while r_customer and r_komplain are missing, so both forms of absence are
    // covered and must lead to the same empty parts.
    const [record] = newPekerjaanTeknisi([{ idPekerjaan: 1, r_user: null }]);
    expect(record?.customer).toEqual({
      idCustomer: '',
      namaCustomer: '',
      telpCustomer: '',
    });
    expect(record?.user).toEqual({
      idUser: '',
      email: '',
      namaUser: '',
      tipeUser: '',
    });
    expect(record?.komplain).toEqual({
      idKomplainPekerjaan: '',
      komplain: '',
      jenisKomplain: '',
      statusKomplain: '',
    });
    expect(record?.dataKodePekerjaan).toEqual([]);
  });

  // The object in the second row has an r_kode_pekerjaan of its own, yet it must be refused
  // because it is not an array; calling filter on it would throw.
  it.each([
    ['absent', undefined],
    ['not a list', { r_kode_pekerjaan: {} }],
  ])('has no codes when the code list is %s', (_case, links) => {
    const [record] = newPekerjaanTeknisi([{ r_data_kode_pekerjaan: links }]);
    expect(record?.dataKodePekerjaan).toEqual([]);
  });

  it('drops links without a code and defaults empty or zero values', () => {
    // The first link has no r_kode_pekerjaan and is filtered out. The second stays: its id 0, its
    // null code id and its absent idPekerjaan become '', the absent points become 0, and the
    // nested id 4 is kept.
    const [record] = newPekerjaanTeknisi([
      {
        r_data_kode_pekerjaan: [
          { idDataKodePekerjaan: 1 },
          {
            idDataKodePekerjaan: 0,
            idKodePekerjaan: null,
            r_kode_pekerjaan: { idKodePekerjaan: 4, kodePekerjaan: 'BAT' },
          },
        ],
      },
    ]);
    expect(record?.dataKodePekerjaan).toEqual([
      {
        idDataKodePekerjaan: '',
        idPekerjaan: '',
        idKodePekerjaan: '',
        kodePekerjaan: {
          idKodePekerjaan: 4,
          kodePekerjaan: 'BAT',
          poinKodePekerjaan: 0,
          keteranganKodePekerjaan: '',
        },
      },
    ]);
  });
});

describe('newKodePekerjaan', () => {
  // The expected undefined would match a missing key as well; what fails here is a default such as
  // ''.
  it('copies the four fields as sent, without defaults', () => {
    expect(
      newKodePekerjaan([
        { idKodePekerjaan: 1, kodePekerjaan: 'LCD', poinKodePekerjaan: 10 },
      ]),
    ).toEqual([
      {
        idKodePekerjaan: 1,
        kodePekerjaan: 'LCD',
        poinKodePekerjaan: 10,
        keteranganKodePekerjaan: undefined,
      },
    ]);
  });
});

describe('getStatusPekerjaan', () => {
  // The number 2 and the text '2' must read alike, while '6', one past the last known id, falls
  // back like an empty or absent status. %p prints the quotes, which keeps the first two titles
  // apart.
  it.each([
    ['2', 'Selesai', 'check-circle'],
    [2, 'Selesai', 'check-circle'],
    ['6', 'Status tidak diketahui', 'help'],
    ['', 'Status tidak diketahui', 'help'],
    [undefined, 'Status tidak diketahui', 'help'],
  ])('status %p reads %p', (status, label, icon) => {
    expect(getStatusPekerjaan(status)).toMatchObject({ label, icon });
  });

  it('knows exactly the six ids', () => {
    expect(STATUS_PEKERJAAN_IDS).toEqual(['0', '1', '2', '3', '4', '5']);
    // An id listed without an entry of its own would get the fallback label and fail here, so the
    // list and the labels must grow together.
    STATUS_PEKERJAAN_IDS.forEach(id =>
      expect(getStatusPekerjaan(id).label).not.toBe('Status tidak diketahui'),
    );
  });
});

describe('getPekerjaanRoutes', () => {
  it('gives the leader its own names', () => {
    expect(getPekerjaanRoutes('leader')).toEqual({
      home: 'HomeOwner',
      list: 'PekerjaanLeader',
      add: 'AddPekerjaanLeader',
      detail: 'DetailPekerjaanLeader',
      konfirmasi: 'KonfirmasiPekerjaanLeader',
    });
  });

  // A role without a table of its own, here 'kasir', and an absent role both get the technician's
  // names.
  it.each(['teknisi', 'kasir', undefined])(
    'gives %p the technician’s names',
    tipeUser => {
      expect(getPekerjaanRoutes(tipeUser)).toEqual({
        home: 'HomeTeknisi',
        list: 'PekerjaanTeknisi',
        add: 'AddPekerjaanTeknisi',
        detail: 'DetailPekerjaanTeknisi',
        konfirmasi: 'KonfirmasiPekerjaanTeknisi',
      });
    },
  );
});
