/*
 * Turns a review's status and the user's type into what is shown and where a press leads: label,
 * icon and colours, the route and the action text. Small helpers at the end format dates and
 * handle missing texts. Statuses are compared as strings, so a numeric 2 would match no rule. The
 * bare locale import registers the Indonesian names that the date helper asks for.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { RouteName } from '../../app/navigation/screenSets';
import { REVIEW_TONES } from '../../theme/reviewsTones';
import type { ReviewCSData } from './records';

export type MdiName =
  | 'clock-outline'
  | 'check-circle-outline'
  | 'file-edit-outline'
  | 'close-circle-outline';

export interface ReviewStatusLook {
  label: string;
  icon: MdiName;
  color: string;
  background: string;
  cardBackground: string;
}

const LOOKS: Record<'0' | '1' | '2' | '3', ReviewStatusLook> = {
  '0': {
    label: 'Menunggu persetujuan',
    icon: 'clock-outline',
    color: REVIEW_TONES.waiting,
    background: REVIEW_TONES.waitingBg,
    cardBackground: REVIEW_TONES.waitingCardBg,
  },
  '1': {
    label: 'Disetujui',
    icon: 'check-circle-outline',
    color: REVIEW_TONES.approved,
    background: REVIEW_TONES.approvedBg,
    cardBackground: REVIEW_TONES.approvedCardBg,
  },
  '2': {
    label: 'Perlu direvisi',
    icon: 'file-edit-outline',
    color: REVIEW_TONES.revise,
    background: REVIEW_TONES.reviseBg,
    cardBackground: REVIEW_TONES.reviseCardBg,
  },
  '3': {
    label: 'Ditolak',
    icon: 'close-circle-outline',
    color: REVIEW_TONES.rejected,
    background: REVIEW_TONES.rejectedBg,
    cardBackground: REVIEW_TONES.rejectedCardBg,
  },
};

/** The look of a status; an unknown or missing one looks like a waiting review. */
export function getReviewStatusLook(status: string | undefined) {
  // The comparisons narrow the string to a key of LOOKS; a value such as '7' ends at '0' instead
  // of giving undefined.
  return status === '1' || status === '2' || status === '3'
    ? LOOKS[status]
    : LOOKS['0'];
}

const SUPERVISORS = ['leader', 'admin', 'owner'];
const SUBMITTERS = ['cs', 'kasir'];

/** Where a press on a review card leads; the first rule that holds decides. */
export function getReviewPressRoute(
  status: string | undefined,
  tipeUser: string | undefined,
): RouteName {
  if (status === '2' && tipeUser === 'cs') {
    return 'RevisiReviewCS';
  }
  if (status === '2' && tipeUser === 'kasir') {
    return 'RevisiReviewKasir';
  }
  // Supervisors get this screen whatever the status, so an admin pressing an approved '1' review
  // lands here too.
  if (tipeUser && SUPERVISORS.includes(tipeUser)) {
    return 'KonfirmasiReviewCSOwner';
  }
  // A missing or unknown user type also ends at the kasir detail.
  return tipeUser === 'cs' ? 'DetailReviewCS' : 'DetailReviewKasir';
}

/**
 * The label is narrower than the route: a leader on status '2' reads 'Lihat detail' but is still
 * led to the confirmation screen.
 */
export function getReviewActionLabel(
  status: string | undefined,
  tipeUser: string | undefined,
): string {
  if (status === '2' && tipeUser && SUBMITTERS.includes(tipeUser)) {
    return 'Perbaiki review';
  }
  if (status === '0' && tipeUser && SUPERVISORS.includes(tipeUser)) {
    return 'Tinjau review';
  }
  return 'Lihat detail';
}

/** A date-time text in the given pattern with Indonesian names, or "-". */
export function formatReviewDate(
  value: string | undefined,
  pattern: string,
): string {
  // dayjs(undefined) means the current time, so without this check a missing date would show as
  // today.
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.locale('id').format(pattern) : '-';
}

/** An empty value counts as missing. */
export function orText(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/**
 * An empty name becomes undefined, so callers have one kind of missing to test for.
 */
export function customerName(review: ReviewCSData): string | undefined {
  return review.pekerjaan.customer.namaCustomer || undefined;
}
