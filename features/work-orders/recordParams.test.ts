/*
 * Checks through a whole record param which forms of points are read: plain decimal texts count,
 * while hex, exponent, array and boolean values give 0.
 */
import { pekerjaanTeknisiParam } from './recordParams';

describe('pekerjaanTeknisiParam', () => {
  it.each`
    sent         | poin
    ${10}        | ${10}
    ${'10.00'}   | ${10}
    ${' 10 '}    | ${10}
    ${'0xa'}     | ${0}
    ${'1e1'}     | ${0}
    ${[10]}      | ${0}
    ${true}      | ${0}
    ${undefined} | ${0}
  `('a job code worth $sent reads $poin points', ({ sent, poin }) => {
    // Most fields are left out, which must not stop the record from being built.
    const param = pekerjaanTeknisiParam({
      idPekerjaan: 4,
      dataKodePekerjaan: [
        { idDataKodePekerjaan: 1, kodePekerjaan: { poinKodePekerjaan: sent } },
      ],
    });
    expect(param?.dataKodePekerjaan[0]?.kodePekerjaan.poinKodePekerjaan).toBe(
      poin,
    );
  });
});
