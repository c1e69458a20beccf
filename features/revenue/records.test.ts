/*
 * Checks how server rows become revenue entries and how their amounts are counted and printed.
 * Rows from the serverLaporan builder pass through newLaporanKasir, and the resulting entries feed
 * totalOf. The same raw amounts go to formatCurrency, which ties the printed money to the counted
 * money.
 */
import { serverLaporan } from '../../test/kits/revenueKit';
import { formatCurrency, newLaporanKasir, totalOf } from './records';

describe('newLaporanKasir', () => {
  it('copies the entry and fills an absent customer with empty texts', () => {
    const [entry] = newLaporanKasir([
      serverLaporan(1, '250000', {
        r_pekerjaan: { idPekerjaan: 4, noWO: 'WO-4', merekDevice: 'Oppo' },
      }),
    ]);
    expect(entry).toMatchObject({
      idLaporanKasir: 1,
      cabangUser: { idCabangUser: 2, cabangUser: 'Cabang Kota' },
      userData: { namaUser: 'Kasir Satu' },
      biayaOmzet: '250000',
      pekerjaan: {
        idPekerjaan: 4,
        merekDevice: 'Oppo',
        customer: { idCustomer: '', namaCustomer: '', telpCustomer: '' },
      },
    });
    // The server row carried noWO, but pekerjaanOf copies a fixed list of fields, so it must be
    // gone here.
    expect(entry?.pekerjaan).not.toHaveProperty('noWO');
  });

  it.each(['r_cabang_user', 'r_user'])(
    'a row without %s fails the page',
    key => {
      const row = serverLaporan(1);
      delete row[key];
      // A complete row stands beside the broken one, which shows that one bad row fails the whole
      // call instead of being skipped.
      expect(() => newLaporanKasir([serverLaporan(2), row])).toThrow();
    },
  );
});

describe('money', () => {
  it('sums amounts sent as numbers or digit texts; others count 0', () => {
    const entries = newLaporanKasir([
      serverLaporan(1, '150'),
      serverLaporan(2, 25),
      serverLaporan(3, 'abc'),
      serverLaporan(4, null as unknown as number),
    ]);
    // 150 from the digit text plus 25 from the number; 'abc' and null add 0.
    expect(totalOf(entries)).toBe(175);
  });

  it.each`
    amount         | counted
    ${'1500.00'}   | ${1500}
    ${' 250 '}     | ${250}
    ${'0x10'}      | ${0}
    ${'1e3'}       | ${0}
    ${'Infinity'}  | ${0}
    ${'1.500.000'} | ${0}
    ${''}          | ${0}
  `('an amount sent as "$amount" counts $counted', ({ amount, counted }) => {
    const entries = newLaporanKasir([serverLaporan(1, amount)]);
    expect(totalOf(entries)).toBe(counted);
    // Comparing against the formatted count, not a fixed text, proves that printing and summing
    // read an amount alike.
    expect(formatCurrency(amount)).toBe(formatCurrency(counted));
  });

  it('a digit text is formatted as the number is', () => {
    expect(formatCurrency('1234567')).toBe(formatCurrency(1234567));
    expect(formatCurrency(1234567)).toMatch(/^Rp\s?1\.234\.567$/);
    expect(formatCurrency(undefined)).toBe(formatCurrency(0));
  });
});
