// Status and state tints: each a hue with its translucent fill and border,
// kept apart from the palette because they mark states, not surfaces.
const HUES = {
  blue: { hex: '#6BB8F0', rgb: '107,184,240' },
  amber: { hex: '#F5B93F', rgb: '245,185,63' },
  green: { hex: '#5BD98A', rgb: '91,217,138' },
  red: { hex: '#F6706A', rgb: '246,112,106' },
  purple: { hex: '#C89BF2', rgb: '200,155,242' },
  grey: { hex: '#B3B2B2', rgb: '179,178,178' },
} as const;

type Hue = keyof typeof HUES;

const rgba = (hue: Hue, alpha: number) => `rgba(${HUES[hue].rgb},${alpha})`;

export interface StatusTone {
  /** The icon and the label. */
  accent: string;
  /** The badge's fill. */
  background: string;
  border: string;
}

function badge(hue: Hue, fill = 0.14, border = 0.3): StatusTone {
  return {
    accent: HUES[hue].hex,
    background: rgba(hue, fill),
    border: rgba(hue, border),
  };
}

/** Work-order statuses "0" to "5". */
export const STATUS_PEKERJAAN_TONES = {
  '0': badge('blue'),
  '1': badge('amber'),
  '2': badge('green'),
  '3': badge('red'),
  '4': badge('purple'),
  '5': badge('grey', 0.12, 0.28),
  unknown: badge('grey', 0.12, 0.28),
} as const;

/** Complaint statuses, and the tone of one the table doesn't know. */
export const STATUS_KOMPLAIN_TONES = {
  'Belum Diproses': badge('red'),
  'Sedang Diproses': badge('amber'),
  Selesai: badge('green'),
  unknown: badge('grey', 0.12, 0.28),
} as const;

/** The complaint card's complaint and refund boxes. */
export const KOMPLAIN_TINTS = {
  complaint: HUES.red.hex,
  complaintBackground: rgba('red', 0.08),
  complaintBorder: rgba('red', 0.3),
  refund: HUES.green.hex,
  refundBackground: rgba('green', 0.1),
  refundBorder: rgba('green', 0.3),
} as const;

/** The two upload forms' checklist states and backdrops. */
export const FORM_TINTS = {
  done: HUES.green.hex,
  doneBackground: rgba('green', 0.14),
  cancelled: HUES.red.hex,
  cancelledBackground: rgba('red', 0.14),
  overlayBackdrop: 'rgba(0,0,0,0.72)',
  sheetBackdrop: 'rgba(0,0,0,0.6)',
} as const;

/** The before and after badges of the evidence blocks. */
export const STAGE_TONES = {
  before: { text: HUES.blue.hex, background: rgba('blue', 0.14) },
  after: { text: HUES.green.hex, background: rgba('green', 0.14) },
} as const;

/** The light cards of the sign-in and profile screens. */
export const LIGHT_SURFACES = {
  page: '#F4F5F7',
  inactive: '#EEEEF0',
  neutralRule: '#A7ABB1',
  inputBorder: '#E4E4E7',
  inputBackground: '#F6F6F7',
} as const;
