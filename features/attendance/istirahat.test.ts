import { formatTime, parseIstirahat } from './istirahat';

describe('parseIstirahat', () => {
  it.each([
    ['absent', undefined, null],
    ['a list', [{ waktuMulai: '12:00' }], null],
    [
      'blank times and no total',
      { waktuMulai: ' ', waktuJeda: 5, totalWaktu: {} },
      null,
    ],
    [
      'times kept as sent, blanks included',
      { waktuMulai: ' 12:00 ', waktuSelesai: '12:30' },
      {
        waktuMulai: ' 12:00 ',
        waktuSelesai: '12:30',
        waktuJeda: null,
        waktuLanjut: null,
        totalWaktu: null,
      },
    ],
    [
      'an empty total text is kept',
      { totalWaktu: '' },
      {
        waktuMulai: null,
        waktuSelesai: null,
        waktuJeda: null,
        waktuLanjut: null,
        totalWaktu: '',
      },
    ],
  ])('%s', (_name, data, want) => {
    expect(parseIstirahat(data)).toEqual(want);
  });
});

describe('formatTime', () => {
  it.each([
    [undefined, '--:--'],
    ['', '--:--'],
    ['08:05:59', '08:05'],
    ['2024-05-03 17:42:10', '17:42'],
    ['2024-05-03T07:09:00Z', '07:09'],
    ['pagi', 'pagi'],
  ])('%p gives %p', (value, want) => {
    expect(formatTime(value)).toBe(want);
  });
});
