import { decimalOf, numberOr } from '../../lib/values';

/** The six assessment criteria of an apprentice and how their scores are summed up. */
export const OJT_SCORE_MAX = 100;
export const OJT_CRITERIA_COUNT = 6;
export const OJT_TOTAL_MAX = OJT_SCORE_MAX * OJT_CRITERIA_COUNT;

export type OjtScoreKey =
  | 'elektronik_dasar'
  | 'sikap_perilaku'
  | 'penampilan'
  | 'solidaritas'
  | 'komunikasi'
  | 'absensi';

export interface OjtScoreCriterion {
  key: OjtScoreKey;
  label: string;
  description: string;
  icon:
    | 'memory'
    | 'account-check-outline'
    | 'tshirt-crew-outline'
    | 'account-group-outline'
    | 'message-text-outline'
    | 'calendar-check-outline';
}

export const OJT_SCORE_CRITERIA: readonly OjtScoreCriterion[] = [
  {
    key: 'elektronik_dasar',
    label: 'Elektronika Dasar',
    description: 'Pemahaman dasar dan penerapan teknis',
    icon: 'memory',
  },
  {
    key: 'sikap_perilaku',
    label: 'Sikap & Perilaku',
    description: 'Etika, disiplin, dan tanggung jawab',
    icon: 'account-check-outline',
  },
  {
    key: 'penampilan',
    label: 'Penampilan',
    description: 'Kerapian dan kebersihan diri',
    icon: 'tshirt-crew-outline',
  },
  {
    key: 'solidaritas',
    label: 'Solidaritas',
    description: 'Kerja sama dan kepedulian terhadap tim',
    icon: 'account-group-outline',
  },
  {
    key: 'komunikasi',
    label: 'Komunikasi',
    description: 'Kejelasan dalam menyampaikan informasi',
    icon: 'message-text-outline',
  },
  {
    key: 'absensi',
    label: 'Absensi',
    description: 'Kehadiran dan ketepatan waktu',
    icon: 'calendar-check-outline',
  },
];

/** One text per criterion: the digits typed, or a stored score as text. */
export type OjtScores = Record<OjtScoreKey, string>;

export interface OjtScoreSummary {
  completed: number;
  total: number;
  average: number;
}

/** ASCII digits only, at most three of them; leading zeros and values above 100 stay. */
export function sanitizeScoreInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 3);
}

/** A whole number from 0 to 100, surrounding blanks ignored ("85.00" is 85). */
export function isScoreValid(text: string): boolean {
  const value = decimalOf(text);
  return (
    value !== undefined &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= OJT_SCORE_MAX
  );
}

/** Count, sum and average of the valid scores only. */
export function getScoreSummary(scores: OjtScores): OjtScoreSummary {
  const valid = OJT_SCORE_CRITERIA.map(c => scores[c.key]).filter(isScoreValid);
  const total = valid.reduce((sum, text) => sum + numberOr(text, 0), 0);
  return {
    completed: valid.length,
    total,
    average: valid.length === 0 ? 0 : total / valid.length,
  };
}

/** An average with one decimal, halves shown as the larger number (85.25 shows 85.3). */
export function formatAverage(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}
