/*
 * Pins the rules of the point change form with tables of inputs and expected results: cleaning the
 * amount, the error messages, the summary amount and the role label.
 */
import {
  amountPreview,
  roleLabel,
  sanitizeAmount,
  validate,
} from './updatePoinForm';

describe('the point change form rules', () => {
  // The last row has ten digits and loses the tenth; "000" keeps one zero, because a zero is
  // removed only when another digit follows.
  it.each([
    ['0025', '25'],
    ['000', '0'],
    ['00', '0'],
    ['1.000', '1000'],
    ['12a3-', '123'],
    ['1234567890', '123456789'],
  ])('the amount field turns %p into %p', (typed, kept) => {
    expect(sanitizeAmount(typed)).toBe(kept);
  });

  // Leaves out poin, which each row below supplies.
  const valid = { status: 'tambah' as const, keterangan: 'Bonus' };
  // Signs, letters and fractions are tested here although sanitizeAmount strips them, as validate
  // checks the text on its own. The limit is inclusive: 100000000 passes and 100000001 fails.
  it.each([
    ['empty', '', 'Jumlah poin wajib diisi.'],
    ['zero', '0', 'Masukkan jumlah poin lebih dari 0.'],
    ['negative', '-5', 'Masukkan jumlah poin lebih dari 0.'],
    ['non-numeric', 'abc', 'Masukkan jumlah poin lebih dari 0.'],
    ['a fraction', '2.5', 'Masukkan jumlah poin lebih dari 0.'],
    ['above the maximum', '100000001', 'Jumlah poin maksimal 100.000.000.'],
    ['nine nines', '999999999', 'Jumlah poin maksimal 100.000.000.'],
    ['the maximum', '100000000', undefined],
    ['one', '1', undefined],
  ])('an amount that is %s', (_case, poin, error) => {
    expect(validate({ ...valid, poin }).poin).toBe(error);
  });

  it('an empty form gets all three errors at once; blanks are no reason', () => {
    expect(validate({ status: null, poin: '', keterangan: '   ' })).toEqual({
      status: 'Pilih tambah atau kurangi poin.',
      poin: 'Jumlah poin wajib diisi.',
      keterangan: 'Alasan perubahan poin wajib diisi.',
    });
  });

  it.each([
    ['1250', '1.250'],
    ['0', '0'],
    ['', '0'],
  ])('the summary shows %p as %p', (poin, shown) => {
    expect(amountPreview(poin)).toBe(shown);
  });

  // Blank and missing roles share one fallback, and "  OWNER " shows that spaces and capitals are
  // normalised.
  it.each([
    ['admin katalog', 'Admin Katalog'],
    ['hrd', 'Hrd'],
    ['  OWNER ', 'Owner'],
    ['', 'Pengelola'],
    [undefined, 'Pengelola'],
  ])('the role %p reads %p', (tipe, label) => {
    expect(roleLabel(tipe)).toBe(label);
  });
});
