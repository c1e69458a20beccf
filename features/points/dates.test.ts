/*
 * Pins down the date helpers with fixed base days, covering the preset ranges, parsing, labels and
 * report filters. The cases lean on month ends and the leap year 2024, where day arithmetic goes
 * wrong most easily.
 */
import {
  buildPeriodFilters,
  formatDate,
  formatDateRangeLabel,
  formatDateToYMD,
  formatPeriodLabel,
  formatReportMonth,
  getAdminPresetRange,
  getPresetDateRange,
  parseYMDToLocalDate,
} from './dates';

/**
 * Takes months from 1, unlike `Date`, and sets 15:30 local time, so the cases also show that the
 * time of day does not leak into the results.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

// Ranges count both ends: "minggu" is 7 days, so 10 March goes back 6 to 4 March, and "bulan" is
// 30 days, going back 29 to 9 February.
describe('history presets', () => {
  it.each([
    ['hari', day(2025, 3, 10), '2025-03-10', '2025-03-10'],
    ['minggu', day(2025, 3, 10), '2025-03-04', '2025-03-10'],
    ['bulan', day(2025, 3, 10), '2025-02-09', '2025-03-10'],
    ['minggu', day(2024, 3, 3), '2024-02-26', '2024-03-03'],
    ['bulan', day(2024, 3, 1), '2024-02-01', '2024-03-01'],
  ])('%s on %s', (key, base, startDate, endDate) => {
    expect(getPresetDateRange(key, base)).toEqual({ startDate, endDate });
  });
});

// Here "bulan" starts on the first of the month: 17 March gives 1 to 17 March, where the history
// preset would reach back to 16 February.
describe('administrators presets', () => {
  it.each([
    ['hari', day(2025, 3, 3), '2025-03-03', '2025-03-03'],
    ['minggu', day(2025, 3, 3), '2025-02-25', '2025-03-03'],
    ['minggu', day(2024, 3, 3), '2024-02-26', '2024-03-03'],
    ['bulan', day(2025, 3, 1), '2025-03-01', '2025-03-01'],
    ['bulan', day(2025, 3, 17), '2025-03-01', '2025-03-17'],
  ] as const)('%s on %s', (key, base, startDate, endDate) => {
    expect(getAdminPresetRange(key, base)).toEqual({ startDate, endDate });
  });
});

describe('date texts', () => {
  it('parses a whole "YYYY-MM-DD" as local midnight, anything else as now', () => {
    expect(parseYMDToLocalDate('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // The fallback reads the clock itself, so the result can only be checked as no earlier than
    // this moment.
    const before = Date.now();
    ['', '2024-00-10', '2024-02', 'abc'].forEach(text =>
      expect(parseYMDToLocalDate(text).getTime()).toBeGreaterThanOrEqual(
        before,
      ),
    );
    expect(formatDateToYMD(new Date(2025, 0, 5))).toBe('2025-01-05');
  });

  // A range that starts and ends on the same day collapses to one date, and a missing end reads as
  // an open start.
  it.each([
    [undefined, undefined, 'Pilih tanggal'],
    ['2025-03-04', undefined, 'Mulai 4 Mar 2025'],
    ['2025-03-04', '2025-03-04', '4 Mar 2025'],
    ['2025-03-04', '2025-03-10', '4 Mar 2025 – 10 Mar 2025'],
  ])('range label of %s and %s', (start, end, label) => {
    expect(formatDateRangeLabel(start, end)).toBe(label);
  });

  // Text that is no date comes back unchanged, and the day is padded to "05", unlike the "4" of
  // the range label.
  it.each([
    ['', '-'],
    [null, '-'],
    ['kemarin', 'kemarin'],
    ['2025-03-05 10:00:00', '05 Mar 2025'],
  ])('the administrators card shows %j as %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

describe('report period', () => {
  // "all" sends no dates at all, and a missing status becomes "semua". February 2024 must end on
  // the 29th, and a base of 31 December must stay within December.
  it.each([
    ['all', day(2025, 3, 5), 'Selesai', { status: 'Selesai' }],
    [
      'date',
      day(2025, 3, 5),
      undefined,
      { startDate: '2025-03-05', endDate: '2025-03-05', status: 'semua' },
    ],
    [
      'month',
      day(2024, 2, 10),
      undefined,
      { startDate: '2024-02-01', endDate: '2024-02-29', status: 'semua' },
    ],
    [
      'month',
      day(2025, 12, 31),
      'Dibatalkan',
      { startDate: '2025-12-01', endDate: '2025-12-31', status: 'Dibatalkan' },
    ],
  ])('%s on %s', (mode, date, status, filters) => {
    expect(buildPeriodFilters(mode, date, status)).toEqual(filters);
  });

  // The report month is numeric, while the period label spells the month out in full, "Maret"
  // rather than "Mar".
  it('names the month and the period', () => {
    expect(formatReportMonth(day(2025, 1, 20))).toBe('01-2025');
    expect(formatPeriodLabel('date', day(2025, 3, 5))).toBe('05 Maret 2025');
    expect(formatPeriodLabel('month', day(2025, 3, 5))).toBe('Maret 2025');
    expect(formatPeriodLabel('all', day(2025, 3, 5))).toBe('Semua periode');
  });
});
