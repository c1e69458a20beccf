/** One achievement as the back-end sends it, ready to show. */
export interface AchievementSlide {
  judul: string;
  keterangan: string;
  tanggal: string;
  total_poin: number;
}

const MEMBERS = [
  'penambahanTerbanyak',
  'poinTerendah',
  'poinTertinggi',
] as const;

export function isAchievementSlide(value: unknown): value is AchievementSlide {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const r = value as Record<string, unknown>;
  return (
    typeof r.judul === 'string' &&
    typeof r.keterangan === 'string' &&
    typeof r.tanggal === 'string' &&
    typeof r.total_poin === 'number'
  );
}

/** The members that have the shape of an achievement, in their fixed order. */
export function getAchievementSlides(body: unknown): AchievementSlide[] {
  if (!body || typeof body !== 'object') {
    return [];
  }
  const r = body as Record<string, unknown>;
  return MEMBERS.map(key => r[key]).filter(isAchievementSlide);
}
