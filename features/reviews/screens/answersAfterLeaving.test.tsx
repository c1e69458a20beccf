/*
 * Checks that the answer to a review request still reaches the person when it comes in after the
 * sending screen was left. Each row describes one screen: how its POST is held back, what makes
 * the form ready, which press sends it and which list it belongs to. The rows are then paired with
 * both outcomes and handed to one shared check.
 */
import { session } from '../../../test/builders/user';
import {
  alertButton,
  answerReviewJobs,
  DONE,
  fillReview,
  pressRole,
  REFUSED,
  review,
  sendAnswers,
  text,
} from '../../../test/kits/screenTables';
import {
  expectToldAfterLeaving,
  type LateSend,
} from '../../../test/kits/workOrderKit';
import AddReviewCS from './AddReviewCS';
import KonfirmasiReviewCSOwner from './KonfirmasiReviewCSOwner';
import RevisiReviewCS from './RevisiReviewCS';

/**
 * Hands back the hold function uncalled, for a row to pass on as its own hold.
 */
const held = (method: string, path: string) => sendAnswers(method, path).hold;
const cs = session({ tipeUser: 'cs' });

const rows: LateSend[] = [
  {
    name: 'a new review',
    route: 'AddReviewCS',
    component: AddReviewCS,
    session: cs,
    list: 'ReviewCS',
    // The job answers have to be set up first here, so this row wraps both steps and calls the
    // hold itself to return its result.
    hold: () => {
      answerReviewJobs();
      return held('POST', '/input-review')();
    },
    told: { success: DONE, failure: REFUSED },
    ready: fillReview,
    start: text('Kirim review'),
  },
  {
    name: 'a revision',
    route: 'RevisiReviewCS',
    component: RevisiReviewCS,
    session: cs,
    params: { reviewCS: review('2') },
    list: 'ReviewCS',
    hold: held('POST', '/revisi-review'),
    told: { success: DONE, failure: REFUSED },
    start: text('Kirim'),
  },
  {
    name: 'a decision',
    route: 'KonfirmasiReviewCSOwner',
    component: KonfirmasiReviewCSOwner,
    session: session({ tipeUser: 'admin' }),
    params: { reviewCS: review('0'), idCabang: '5' },
    list: 'ReviewCSOwner',
    listParams: { idCabang: '5' },
    hold: held('POST', '/konfirmasi-review'),
    told: { success: DONE, failure: REFUSED },
    // A decision takes three presses: the choice and the send button here, then the alert's own
    // button as the row's start.
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
];

/**
 * Three rows with two answers each give six cases.
 */
const cases = rows.flatMap(row =>
  (['success', 'failure'] as const).map(answer => ({ ...row, answer })),
);

describe('a review answer after the screen was left', () => {
  it.each(cases)(
    '$name: a late $answer is told where the person went; a success reloads the list',
    ({ answer, ...row }) => expectToldAfterLeaving(row, answer),
  );
});
