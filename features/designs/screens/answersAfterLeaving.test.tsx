/*
 * Checks that the answer to a design send still reaches a person who has already left the form.
 * Each row describes one screen: how to open it, what to fill in, what starts the send and which
 * list belongs to it. The shared kit function then plays the row through with a late success or a
 * late failure.
 */
import { session } from '../../../test/builders/user';
import {
  alertButton,
  design,
  DONE,
  fillDesign,
  pressText,
  REFUSED,
  sendAnswers,
  text,
} from '../../../test/kits/screenTables';
import {
  expectToldAfterLeaving,
  type LateSend,
} from '../../../test/kits/workOrderKit';
import AddDesain from './AddDesain';
import DetailDesainAdmin from './DetailDesainAdmin';
import RevisiDesain from './RevisiDesain';

/**
 * Picks only the hold function, which the kit calls later for each case.
 */
const held = (method: string, path: string) => sendAnswers(method, path).hold;
const designer = session({ tipeUser: 'designer' });

const rows: LateSend[] = [
  {
    name: 'a new design',
    route: 'AddDesain',
    component: AddDesain,
    session: designer,
    list: 'DataDesain',
    hold: held('POST', '/desain'),
    told: { success: DONE, failure: REFUSED },
    ready: fillDesign,
    start: text('Kirim desain'),
  },
  {
    name: 'a revision',
    route: 'RevisiDesain',
    component: RevisiDesain,
    session: designer,
    params: { desain: design('3') },
    list: 'DataDesain',
    hold: held('POST', '/desain-revisi'),
    told: { success: DONE, failure: REFUSED },
    start: text('Kirim Revisi'),
  },
  {
    name: 'a decision',
    route: 'DetailDesainAdmin',
    component: DetailDesainAdmin,
    session: session({ tipeUser: 'admin' }),
    params: { desain: design('1'), idCabang: '4' },
    list: 'DataDesainAdmin',
    listParams: { idCabang: '4' },
    hold: held('POST', '/desain-konfirmasi'),
    told: { success: DONE, failure: REFUSED },
    // The decision needs two presses before the alert appears whose button, named in start, sends
    // it.
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
];

/**
 * Pairs every row with both answers, so 3 rows become 6 cases.
 */
const cases = rows.flatMap(row =>
  (['success', 'failure'] as const).map(answer => ({ ...row, answer })),
);

describe('a design answer after the screen was left', () => {
  it.each(cases)(
    '$name: a late $answer is told where the person went; a success reloads the list',
    ({ answer, ...row }) => expectToldAfterLeaving(row, answer),
  );
});
