/*
 * Checks how server complaint rows become app records and how a complaint status becomes a label,
 * an icon and an accent colour. The rows come from a shared kit: its second argument shapes the
 * complaint, or is null for a row without one, and its third overrides relations and texts of the
 * row itself. The cases share no state, so each can run alone.
 */
import { newPekerjaanKomplain } from './komplain';
import { serverKomplainRow } from '../../test/kits/komplainKit';
import { getStatusKomplain, STATUS_KOMPLAIN_LABELS } from './statusKomplain';

describe('newPekerjaanKomplain', () => {
  it('builds the complaint with its filer and refund', () => {
    const [record] = newPekerjaanKomplain([
      serverKomplainRow(1, {
        r_user: {
          idUser: 8,
          namaUser: 'Leader',
          email: 'l@x',
          tipeUser: 'leader',
        },
        jenisKomplain: 'Refund',
        statusKomplain: 'Sedang Diproses',
        r_refund: {
          idRefundPekerjaan: 5,
          r_user: {
            idUser: 9,
            namaUser: 'Kasir',
            email: 'k@x',
            tipeUser: 'kasir',
          },
          jumlahRefund: 150000,
        },
      }),
    ]);
    // toEqual rejects extra defined keys, so the server's r_user and r_refund must be gone,
    // renamed to userData, user and refundData. The id 91 and the complaint text are not set
    // above; they come from the kit's defaults.
    expect(record?.komplain).toEqual({
      idKomplainPekerjaan: 91,
      userData: {
        idUser: 8,
        namaUser: 'Leader',
        email: 'l@x',
        tipeUser: 'leader',
      },
      komplain: 'Layar berkedip',
      jenisKomplain: 'Refund',
      statusKomplain: 'Sedang Diproses',
      refundData: {
        idRefundPekerjaan: 5,
        user: { idUser: 9, namaUser: 'Kasir', email: 'k@x', tipeUser: 'kasir' },
        jumlahRefund: 150000,
      },
    });
    expect(record?.kodePekerjaan.keteranganKodePekerjaan).toBe('Ganti LCD');
  });

  it('fills the defaults of every missing relation', () => {
    // The null complaint, the null relations and the undefined user all count as missing, because
    // the mapping tests for falsy values.
    const [record] = newPekerjaanKomplain([
      serverKomplainRow(2, null, {
        r_customer: null,
        r_user: undefined,
        r_kode_pekerjaan: null,
        keteranganKonfirmasi: null,
      }),
    ]);
    // The two missing people differ on purpose of the types: the order's user becomes a record of
    // empty texts, the complaint's filer becomes null.
    expect(record).toMatchObject({
      customer: { idCustomer: '', namaCustomer: '', telpCustomer: '' },
      user: { idUser: '', namaUser: '', email: '', tipeUser: '' },
      kodePekerjaan: {
        idKodePekerjaan: '',
        kodePekerjaan: '',
        poinKodePekerjaan: 0,
        keteranganKodePekerjaan: '',
      },
      keteranganKonfirmasi: '',
      komplain: {
        idKomplainPekerjaan: '',
        userData: null,
        komplain: '',
        jenisKomplain: '',
        statusKomplain: '',
        refundData: null,
      },
    });
  });

  it('turns a null category into the empty text', () => {
    const [record] = newPekerjaanKomplain([
      serverKomplainRow(3, { jenisKomplain: null }),
    ]);
    expect(record?.komplain.jenisKomplain).toBe('');
  });
});

describe('getStatusKomplain', () => {
  it('lists the three states in order', () => {
    expect(STATUS_KOMPLAIN_LABELS).toEqual([
      'Belum Diproses',
      'Sedang Diproses',
      'Selesai',
    ]);
  });

  // Outer spaces are trimmed before the lookup, but case counts: '  Selesai  ' finds its state,
  // while 'selesai' keeps its own text as label and gets the neutral icon and accent. Blank and
  // undefined share one fallback label.
  it.each`
    state                | label                       | icon                      | accent
    ${'Belum Diproses'}  | ${'Belum Diproses'}         | ${'alert-circle-outline'} | ${'#F6706A'}
    ${'Sedang Diproses'} | ${'Sedang Diproses'}        | ${'progress-clock'}       | ${'#F5B93F'}
    ${'  Selesai  '}     | ${'Selesai'}                | ${'check-circle-outline'} | ${'#5BD98A'}
    ${'selesai'}         | ${'selesai'}                | ${'help-circle-outline'}  | ${'#B3B2B2'}
    ${' Ditunda '}       | ${'Ditunda'}                | ${'help-circle-outline'}  | ${'#B3B2B2'}
    ${'   '}             | ${'Status tidak diketahui'} | ${'help-circle-outline'}  | ${'#B3B2B2'}
    ${undefined}         | ${'Status tidak diketahui'} | ${'help-circle-outline'}  | ${'#B3B2B2'}
  `('"$state" shows $label', ({ state, label, icon, accent }) => {
    expect(getStatusKomplain(state)).toMatchObject({ label, icon, accent });
  });
});
