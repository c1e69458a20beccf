/*
 * Pins the schedule form from stored record to request: reading a record into field texts,
 * validating them, choosing the tab to open, and building the ordered payload. It also covers the
 * record helpers for day names, sorting and time ranges. Most form cases start from `filled`, a
 * valid Monday, and override only what they test. Times travel as "HH:mm" texts and numbers as
 * decimal texts, so many cases probe what happens to texts in another form.
 */
import {
  emptyJadwalValues,
  firstInvalidTab,
  formatTime,
  initialJadwalValues,
  jadwalValuesOf,
  toDate,
  toJadwalPayload,
  toMinutes,
  validateJadwal,
  type JadwalValues,
} from './jadwal';
import {
  newPengaturanAbsensi,
  normalizeHari,
  range,
  sortJadwalByHari,
  type PengaturanAbsensiData,
} from './pengaturanAbsensi';

/**
 * Valid as it stands: the exercise time may stay blank because the day is not Friday. A case that
 * overrides nothing else should therefore yield no message.
 */
const filled = (overrides: Partial<JadwalValues> = {}): JadwalValues => ({
  hariAbsen: 'Senin',
  jamDatang: '08:00',
  jamPulang: '17:00',
  jamAbsenSenam: '',
  jamDatangShiftPagi: '07:00',
  jamPulangShiftPagi: '15:00',
  jamDatangShiftSiang: '13:00',
  jamPulangShiftSiang: '21:00',
  batasKeterlambatan: '15',
  poinTambahan: '5',
  poinPengurangan: '3',
  ...overrides,
});

describe('validateJadwal', () => {
  it('the empty form gets ten messages and opens "reguler"', () => {
    const errors = validateJadwal(emptyJadwalValues());
    // `jamAbsenSenam` is absent from the list, since it becomes compulsory only once Friday is
    // chosen.
    expect(errors).toEqual({
      hariAbsen: 'Pilih hari absen terlebih dahulu.',
      jamDatang: 'Jam datang wajib diisi.',
      jamPulang: 'Jam pulang wajib diisi.',
      jamDatangShiftPagi: 'Jam datang shift pagi wajib diisi.',
      jamPulangShiftPagi: 'Jam pulang shift pagi wajib diisi.',
      jamDatangShiftSiang: 'Jam datang shift siang wajib diisi.',
      jamPulangShiftSiang: 'Jam pulang shift siang wajib diisi.',
      batasKeterlambatan: 'Batas keterlambatan wajib diisi.',
      poinTambahan: 'Poin penambahan wajib diisi.',
      poinPengurangan: 'Poin pengurangan wajib diisi.',
    });
    expect(firstInvalidTab(errors)).toBe('reguler');
  });

  // The end must be strictly later on the same day, so 22:00 to 06:00 (1320 to 360 minutes) is
  // refused, not read as a night shift. A start with seconds is no readable time, which skips the
  // order check, and a blank end gets the required message alone. Friday is recognised despite
  // spaces and capitals.
  it.each`
    name                          | overrides                                               | errors
    ${'08:00 to 08:00'}           | ${{ jamPulang: '08:00' }}                               | ${{ jamPulang: 'Jam pulang harus setelah jam datang.' }}
    ${'22:00 to 06:00'}           | ${{ jamDatang: '22:00', jamPulang: '06:00' }}           | ${{ jamPulang: 'Jam pulang harus setelah jam datang.' }}
    ${'08:00 to 08:01'}           | ${{ jamPulang: '08:01' }}                               | ${{}}
    ${'a shift pair reversed'}    | ${{ jamPulangShiftSiang: '12:59' }}                     | ${{ jamPulangShiftSiang: 'Jam pulang shift siang harus setelah jam datang shift siang.' }}
    ${'a stored time w/ seconds'} | ${{ jamDatang: '08:00:00', jamPulang: '07:00' }}        | ${{}}
    ${'a blank end only'}         | ${{ jamPulang: ' ' }}                                   | ${{ jamPulang: 'Jam pulang wajib diisi.' }}
    ${'Friday without exercise'}  | ${{ hariAbsen: ' JUMAT ' }}                             | ${{ jamAbsenSenam: 'Jam senam wajib diisi pada hari Jumat.' }}
    ${'Friday with exercise'}     | ${{ hariAbsen: 'Jumat', jamAbsenSenam: '06:30' }}       | ${{}}
    ${'zero numbers'}             | ${{ batasKeterlambatan: '0', poinTambahan: '0' }}       | ${{}}
    ${'a fraction and negative'}  | ${{ batasKeterlambatan: '1.5', poinPengurangan: '-2' }} | ${{ batasKeterlambatan: 'Batas keterlambatan harus berupa angka bulat.', poinPengurangan: 'Poin pengurangan harus berupa angka bulat.' }}
    ${'a day outside the chips'}  | ${{ hariAbsen: 'Libur' }}                               | ${{}}
  `('$name', ({ overrides, errors }) => {
    // The whole result is compared, so an extra message on another field fails the case too.
    expect(validateJadwal(filled(overrides))).toEqual(errors);
  });

  // A missing point value gives an error but no tab to open, hence undefined.
  it.each([
    [{ jamDatangShiftPagi: '' }, 'shift'],
    [{ jamDatang: '' }, 'reguler'],
    [{ poinTambahan: '' }, undefined],
  ])('%p opens %p', (overrides, tab) => {
    expect(firstInvalidTab(validateJadwal(filled(overrides)))).toBe(tab);
  });
});

describe('time helpers', () => {
  // 8 × 60 + 5 = 485, and 23 × 60 + 59 = 1439 is the last minute of a day. Hour 24, minute 60 and
  // a text with seconds all give null instead of being wrapped or cut.
  it.each([
    ['8:05', 485],
    [' 23:59 ', 1439],
    ['24:00', null],
    ['08:60', null],
    ['08:00:00', null],
    ['', null],
  ])('toMinutes(%p) is %p', (text, minutes) => {
    expect(toMinutes(text)).toBe(minutes);
  });

  describe('at 06:30:15 on a fixed day', () => {
    // Month 4 is May, as months count from 0. The odd seconds and milliseconds make it visible
    // whether `toDate` clears them.
    const now = new Date(2024, 4, 6, 6, 30, 15, 123);
    // The clock must stand still, or the "now" that `toDate` returns could differ from the
    // expected one by some milliseconds.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it('toDate opens today at the field time, or now for a malformed one; formatTime pads', () => {
      expect(toDate('7:05')).toEqual(new Date(2024, 4, 6, 7, 5, 0, 0));
      expect(formatTime(toDate('7:05'))).toBe('07:05');
      // A malformed text gives the full current moment, seconds included, while a readable one has
      // them set to zero.
      expect(toDate('08:00:00')).toEqual(now);
      expect(toDate('')).toEqual(now);
    });
  });
});

describe('toJadwalPayload', () => {
  it('keeps the order, leaves out a blank exercise time and maps the deduction', () => {
    // Pairs in an array make the order part of the check. The number 12 goes out as text, the
    // padded time is trimmed, `jamAbsenSenam` is missing because it is blank, and
    // `poinPengurangan` leaves under the name `poinPotongan`.
    expect(toJadwalPayload(filled({ jamDatang: ' 08:00 ' }), 12)).toEqual([
      ['id', '12'],
      ['jamAbsenDatang', '08:00'],
      ['jamAbsenPulang', '17:00'],
      ['jamAbsenDatangShiftPagi', '07:00'],
      ['jamAbsenPulangShiftPagi', '15:00'],
      ['jamAbsenDatangShiftSiang', '13:00'],
      ['jamAbsenPulangShiftSiang', '21:00'],
      ['hariAbsen', 'Senin'],
      ['batasKeterlambatan', '15'],
      ['poinTambahan', '5'],
      ['poinPotongan', '3'],
    ]);
  });

  it('a stored schedule starts with its numbers as text, 0 included, the day normalised', () => {
    const values = initialJadwalValues(
      jadwalValuesOf({
        hariAbsen: ' SABTU ',
        jamAbsenDatang: '08:00',
        batasKeterlambatan: 0,
        poinTambahan: '10',
      }),
    );
    expect(values.hariAbsen).toBe('Sabtu');
    // A stored 0 is a real limit; a plain truthiness test would turn it into a blank field.
    expect(values.batasKeterlambatan).toBe('0');
    expect(values.poinTambahan).toBe('10');
    // The record has no deduction at all, which starts as blank, not as "0".
    expect(values.poinPengurangan).toBe('');
  });

  // "15.00" loses its zero decimals and becomes "15", a text the whole-number rule accepts.
  // `Number` would read "0x5" as 5 and "1e1" as 10, so these rows make sure that only plain
  // decimal notation gets through.
  it.each`
    stored     | field
    ${15}      | ${'15'}
    ${'15.00'} | ${'15'}
    ${'0x5'}   | ${''}
    ${'1e1'}   | ${''}
    ${'abc'}   | ${''}
    ${null}    | ${''}
  `('a stored limit $stored starts as "$field"', ({ stored, field }) => {
    const values = initialJadwalValues(
      jadwalValuesOf({ batasKeterlambatan: stored }),
    );
    expect(values.batasKeterlambatan).toBe(field);
  });
});

describe('schedule record', () => {
  // Outer spaces go, and the rest becomes one capital followed by small letters; a missing day
  // reads as an empty text.
  it.each([
    [' JUMAT ', 'Jumat'],
    ['sabtu', 'Sabtu'],
    ['', ''],
    [undefined, ''],
  ])('normalizeHari(%p) is %p', (day, shown) => {
    expect(normalizeHari(day)).toBe(shown);
  });

  it('sorts by noHari, keeps equal days in order, puts a missing one last', () => {
    // "a" and "d" share day 3 and must keep their order, while "b" has no day and goes last: c, a,
    // d, b.
    const rows: PengaturanAbsensiData[] = [
      { idPengaturanAbsen: 'a', noHari: 3 },
      { idPengaturanAbsen: 'b' },
      { idPengaturanAbsen: 'c', noHari: 1 },
      { idPengaturanAbsen: 'd', noHari: 3 },
    ];
    expect(sortJadwalByHari(rows).map(r => r.idPengaturanAbsen)).toEqual([
      'c',
      'a',
      'd',
      'b',
    ]);
    // The input still starts with "a", so the sort worked on a copy and a caller's list keeps its
    // order.
    expect(rows[0]?.idPengaturanAbsen).toBe('a');
  });

  it('reads a day number sent as a decimal text; a hex or exponent text is no day', () => {
    // `Number` would make 1 of both "0x1" and "1e0" and put them beside "one". Here they count as
    // having no day and follow the others in their input order, whereas "2.0" and " 3 " sort as 2
    // and 3.
    const rows = newPengaturanAbsensi([
      { idPengaturanAbsen: 'hex', noHari: '0x1' },
      { idPengaturanAbsen: 'two', noHari: '2.0' },
      { idPengaturanAbsen: 'exp', noHari: '1e0' },
      { idPengaturanAbsen: 'three', noHari: ' 3 ' },
      { idPengaturanAbsen: 'one', noHari: 1 },
    ]);
    expect(sortJadwalByHari(rows).map(r => r.idPengaturanAbsen)).toEqual([
      'one',
      'two',
      'three',
      'hex',
      'exp',
    ]);
  });

  it('copies the thirteen fields unchanged and drops the rest', () => {
    // `noHari` stays the text "2", so converting it is left to the sort. `toEqual` ignores keys
    // that hold undefined, so the fields missing from the input don't disturb the comparison, but
    // a surviving `extra` would.
    expect(
      newPengaturanAbsensi([{ idPengaturanAbsen: 1, noHari: '2', extra: 1 }]),
    ).toEqual([{ idPengaturanAbsen: 1, noHari: '2' }]);
  });

  // Both ends are needed: with either one blank or missing the result is empty, not half a range.
  // The separator is an en dash between spaces, not a hyphen.
  it.each([
    ['08:00', '17:00', '08:00 \u2013 17:00'],
    ['08:00', '', ''],
    [undefined, '17:00', ''],
  ])('range(%p, %p) is %p', (start, end, text) => {
    expect(range(start, end)).toBe(text);
  });
});
