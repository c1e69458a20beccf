/*
 * Pins the assessment score rules with tables: which characters typing keeps, which texts count as
 * scores, how a set is summed up and how its average is written.
 */
import {
  formatAverage,
  getScoreSummary,
  isScoreValid,
  OJT_SCORE_CRITERIA,
  OJT_TOTAL_MAX,
  sanitizeScoreInput,
  type OjtScores,
} from './ojtScore';

/**
 * Texts are matched to the criteria by position; places left out become empty texts.
 */
const scores = (...texts: string[]): OjtScores =>
  Object.fromEntries(
    OJT_SCORE_CRITERIA.map((c, i) => [c.key, texts[i] ?? '']),
  ) as OjtScores;

describe('the assessment score rules', () => {
  it('holds six criteria in their order and a total of 600', () => {
    expect(OJT_SCORE_CRITERIA.map(c => c.key)).toEqual([
      'elektronik_dasar',
      'sikap_perilaku',
      'penampilan',
      'solidaritas',
      'komunikasi',
      'absensi',
    ]);
    expect(OJT_TOTAL_MAX).toBe(600);
  });

  // Signs and points are dropped before the cut to three digits, so "12.5" turns into "125", which
  // the range check then has to refuse.
  it.each([
    ['8a5', '85'],
    ['1000', '100'],
    ['-5', '5'],
    ['12.5', '125'],
    ['abc', ''],
    ['0 07', '007'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(sanitizeScoreInput(typed)).toBe(kept);
  });

  // "0x10" and "1e2" would pass as 16 and 100 if read by JavaScript's Number.
  it.each([
    ['0', true],
    ['100', true],
    ['007', true],
    ['085', true],
    ['85.00', true],
    [' 85 ', true],
    ['85.5', false],
    ['101', false],
    ['999', false],
    ['', false],
    ['   ', false],
    ['abc', false],
    ['0x10', false],
    ['1e2', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isScoreValid(text)).toBe(valid);
  });

  // In the mixed row 100, 50 and 0 count: 150 / 3 = 50. A 0 is a given score; a blank is not.
  it.each([
    [scores('', '', '', '', '', ''), { completed: 0, total: 0, average: 0 }],
    [
      scores('100', '', '50', 'abc', '0', '101'),
      { completed: 3, total: 150, average: 50 },
    ],
    [
      scores('100', '100', '100', '100', '100', '100'),
      { completed: 6, total: 600, average: 100 },
    ],
    [
      scores('085', '', '', '', '', ''),
      { completed: 1, total: 85, average: 85 },
    ],
  ])('sums up %j', (set, summary) => {
    expect(getScoreSummary(set)).toEqual(summary);
  });

  it.each([
    [85.25, '85.3'],
    [85.75, '85.8'],
    [400 / 6, '66.7'],
    [0, '0.0'],
    [80, '80.0'],
  ])('shows the average %p as %p', (value, shown) => {
    expect(formatAverage(value)).toBe(shown);
  });
});
