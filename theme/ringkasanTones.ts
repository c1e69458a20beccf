/** The tone keys of the summary tiles, in order. */
export const RINGKASAN_TONES = [
  'proses',
  'selesai',
  'perhatian',
  'netral',
] as const;

export type RingkasanToneKey = (typeof RINGKASAN_TONES)[number];

export interface RingkasanTone {
  accent: string;
  background: string;
  border: string;
  iconBackground: string;
}

const BASES: Record<RingkasanToneKey, { accent: string; rgb: string }> = {
  proses: { accent: '#F5B93F', rgb: '245,185,63' },
  selesai: { accent: '#5BD98A', rgb: '91,217,138' },
  perhatian: { accent: '#F6706A', rgb: '246,112,106' },
  netral: { accent: '#6BB8F0', rgb: '107,184,240' },
};

function isToneKey(tone: string): tone is RingkasanToneKey {
  return (RINGKASAN_TONES as readonly string[]).includes(tone);
}

/** A tile's colours; an absent or unknown key gives the neutral tone. */
export function getRingkasanTone(tone?: string): RingkasanTone {
  const { accent, rgb } = BASES[tone && isToneKey(tone) ? tone : 'netral'];
  return {
    accent,
    background: `rgba(${rgb},0.10)`,
    border: `rgba(${rgb},0.28)`,
    iconBackground: `rgba(${rgb},0.16)`,
  };
}
