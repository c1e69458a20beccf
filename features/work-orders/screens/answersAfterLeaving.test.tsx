/*
 * Checks what happens when a work-order request is answered after its screen was left. Each row
 * describes one send: the screen with its session and params, the list behind it, the request to
 * hold, the steps that make the form ready and the press that starts it. The rows are crossed with
 * a success and a failure answer, and a shared helper plays each case.
 */
import { session } from '../../../test/builders/user';
import {
  alertButton,
  answerRefundAmount,
  choose,
  complaint,
  DONE,
  order,
  pressText,
  REFUSED,
  sendAnswers,
  settle,
  text,
  typeAt,
} from '../../../test/kits/screenTables';
import {
  expectToldAfterLeaving,
  type LateSend,
} from '../../../test/kits/workOrderKit';
import DetailPekerjaanKomplain from './DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from './DetailPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from './KonfirmasiPekerjaanTeknisiOwner';

/**
 * Returns the hold function without calling it, so the request is held only when the case runs,
 * not while the table is built.
 */
const held = (method: string, path: string) => sendAnswers(method, path).hold;
const told = { success: DONE, failure: REFUSED };
const leader = session({ tipeUser: 'leader' });

const rows: LateSend[] = [
  {
    name: 'a decision',
    route: 'KonfirmasiPekerjaanTeknisiOwner',
    component: KonfirmasiPekerjaanTeknisiOwner,
    session: leader,
    params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
    list: 'PekerjaanTeknisiOwner',
    listParams: { idCabang: '5' },
    hold: held('POST', '/konfirmasi-pekerjaan'),
    told,
    // Both presses only lead up to the confirmation alert; the alert's button is what starts the
    // send.
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
  {
    name: 'a complaint',
    route: 'DetailPekerjaanTeknisi',
    component: DetailPekerjaanTeknisi,
    session: session({ tipeUser: 'teknisi' }),
    params: { pekerjaanTeknisi: order('2') },
    list: 'PekerjaanTeknisi',
    hold: held('POST', 'komplain-pekerjaan/input'),
    told,
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    start: text('Kirim Komplain'),
  },
  {
    name: 'a classification',
    route: 'DetailPekerjaanKomplain',
    component: DetailPekerjaanKomplain,
    session: leader,
    params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
    list: 'KomplainPekerjaan',
    hold: held('POST', 'komplain-pekerjaan/update'),
    told,
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    start: text('Update Komplain'),
  },
  {
    name: 'a refund',
    route: 'DetailPekerjaanKomplain',
    component: DetailPekerjaanKomplain,
    session: session({ tipeUser: 'kasir' }),
    params: { pekerjaanKomplain: complaint('Sedang Diproses', 'Refund') },
    list: 'KomplainPekerjaan',
    // The refund screen makes an extra request for the amount, so that answer is registered before
    // the refund itself is held.
    hold: () => {
      answerRefundAmount();
      return held('POST', 'laporan/refund')();
    },
    told,
    // The amount has to arrive before the refund can be confirmed, hence the wait.
    ready: async () => {
      pressText('Cek Jumlah Refund');
      await settle();
    },
    start: text('Konfirmasi Refund'),
  },
];

/**
 * Four rows with two answers each give eight cases.
 */
const cases = rows.flatMap(row =>
  (['success', 'failure'] as const).map(answer => ({ ...row, answer })),
);

describe('a work-order answer after the screen was left', () => {
  it.each(cases)(
    '$name: a late $answer is told where the person went; a success reloads the list',
    ({ answer, ...row }) => expectToldAfterLeaving(row, answer),
  );
});
