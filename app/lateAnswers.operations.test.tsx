/*
 * Runs one table of late answers for the work-order, attendance, review, design, revenue and
 * training screens. A row says how to open its screen, how to count and hold the request, what to
 * press and what is expected afterwards. The shared send lists become rows through `lateRowsOf`,
 * while `otherRows` adds the ones written out here, built on `Held` pieces such as `download`.
 * `answerCases` turns the joined table into test cases, and `lateCase` supplies the test body,
 * given the one snackbar watch they share.
 */
import { session } from '../test/builders/user';
import { fakeDownloads } from '../test/fakes/downloads';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { http } from '../test/http';
import {
  answerCases,
  complaint,
  design,
  heldHttp,
  labelled,
  ok,
  order,
  owner,
  refused,
  sendAnswers,
  text,
  watchSnackbar,
  type Held,
} from '../test/kits/screenTables';
import {
  attendanceAdminSends,
  attendanceSends,
  branch,
  designer,
  designSends,
  kasir,
  lateCase,
  lateRowsOf,
  openVerification,
  refreshMarks,
  revenueSends,
  reviewSends,
  scanMatching,
  trainingSends,
  workOrderSends,
  type LateRow,
} from '../test/kits/sends';
import { materiRow } from '../test/kits/training';
import DetailDesain from '../features/designs/screens/DetailDesain';
import Laporan from '../features/revenue/screens/Laporan';
import LaporanKasir from '../features/revenue/screens/LaporanKasir';
import DetailMateriOJT from '../features/training/screens/DetailMateriOJT';
import DetailPekerjaanKomplain from '../features/work-orders/screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from '../features/work-orders/screens/DetailPekerjaanTeknisi';

// An answer that comes after its screen was left tells the person as the
// screen would have, reloads the list it would have opened where that list
// lies, and navigates nowhere. Downloads, video addresses and loads show and
// open nothing once their screen has left.

/** The download started last, finished or failed when the test says. */
const download: Held = {
  answers: ['success', 'failure'],
  // A running count, so it tells a new download from the ones before it only when two readings are
  // compared.
  sent: () => fakeDownloads.requests.length,
  hold: () => ({
    // `last` is read when the answer is given, not when `hold` runs. A download started between
    // the two is therefore the one that finishes; reading `last` early would miss it.
    success: () => fakeDownloads.last.finish(),
    failure: () => fakeDownloads.last.fail(),
  }),
};
/** An upload whose last byte left and whose answer is a gateway time-out: the status query is held. */
const uploadThenStatusQuery: Held = {
  answers: ['success'],
  // Counts the status queries, not the upload: the request whose answer comes late here is the
  // second one.
  sent: () => http.find('GET', '/pekerjaan/upload-status').length,
  // Sets up both halves before the form is sent: the upload gets its time-out at once, and the
  // query that follows stays open until `success` is called.
  hold: () => {
    fakeFileTransfer.answer(sent => {
      // Reports 1000 of 1000 bytes, so the whole file counts as sent before the 504 arrives. The
      // outcome is then in doubt rather than plainly failed, which is the case this row is about.
      sent.onProgress?.(1000, 1000);
      return { status: 504, bodyText: '{}' };
    });
    // Held before the upload starts, so the query finds no ready answer and waits for `success` to
    // resolve it with `confirmed: true`.
    const query = http.hold('GET', '/pekerjaan/upload-status');
    return {
      success: () =>
        query.resolve({ status: 200, body: { data: { confirmed: true } } }),
    };
  },
};

const teknisi = session({ tipeUser: 'teknisi' });
/**
 * Names one photo and one video, so the same order serves both evidence rows; they differ in the
 * text pressed and in the request held.
 */
const EVIDENCE = { fotoBefore: 'fb.jpg', videoBefore: 'vb.mp4' };
/**
 * Looked up by name to reuse its form and button. The `!` only satisfies the type check: if that
 * row is renamed, this is undefined and reading `newWorkOrder.render` below throws while the file
 * loads, so none of its tests run.
 */
const newWorkOrder = workOrderSends.find(
  s => s.name === 'new work order upload',
)!;

const otherRows: LateRow[] = [
  {
    name: 'evidence download',
    ...download,
    // The record carries the file names of `EVIDENCE`, since the button pressed next is the one
    // for the photo taken before the work.
    render: open =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Unduh Foto Before'),
    late: {},
  },
  {
    name: 'evidence video',
    ...heldHttp('GET', /\/show-video-pekerjaan\//, { failure: refused }),
    render: open =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Muat Video'),
    late: {},
  },
  {
    name: 'complaint refund amount',
    ...sendAnswers('GET', '/laporan/data/1', ok(150000)),
    // The held answer is the amount, 150000, and `start` asks for it. The complaint is built as a
    // refund in progress to match.
    render: open =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: {
          pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
        },
      }),
    start: text('Cek Jumlah Refund'),
    late: {},
  },
  {
    name: 'face match',
    ...sendAnswers('GET', '/face/data/7', ok(true, { faceData: 'REGISTERED' })),
    render: openVerification,
    ready: scanMatching,
    start: labelled('Mulai verifikasi wajah'),
    late: {},
  },
  {
    name: 'design download',
    ...download,
    render: open =>
      open('DetailDesain', DetailDesain, {
        signedIn: designer,
        params: { desain: design('2') },
      }),
    start: labelled('Unduh file desain'),
    late: {},
  },
  {
    name: 'branch report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    // This row has no `start`: the request it holds is the load sent by opening the screen, not
    // one that follows a press.
    render: open =>
      open('Laporan', Laporan, { signedIn: owner, params: { cabang: branch } }),
    late: {},
  },
  {
    name: 'cashier report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    // Holds the same address pattern as the branch report, but opens the cashier's screen without
    // a `cabang` param, so only the signed-in user can point to the branch.
    render: open => open('LaporanKasir', LaporanKasir, { signedIn: kasir }),
    late: {},
  },
  {
    name: 'training video download',
    ...download,
    render: open =>
      open('DetailMateriOJT', DetailMateriOJT, {
        signedIn: session(),
        params: { materiOJT: materiRow(3) },
      }),
    start: labelled('Unduh video materi'),
    late: {},
  },
  {
    name: 'new work order confirmed by the status query',
    ...uploadThenStatusQuery,
    render: newWorkOrder.render,
    ready: newWorkOrder.ready,
    start: newWorkOrder.button,
    late: {
      // Its outcome is not shown once the form has left; the store still refreshes.
      also: ({ before }) =>
        expect(refreshMarks().refreshDataUserUUID).not.toBe(
          before.refreshDataUserUUID,
        ),
    },
  },
];

/**
 * Only the shared sends pass through `lateRowsOf`; `otherRows` already has the row shape and is
 * appended as it stands. A row added to a shared list joins this table without a change here.
 */
const rows: LateRow[] = [
  ...lateRowsOf([
    ...workOrderSends,
    ...attendanceSends,
    ...attendanceAdminSends,
    ...reviewSends,
    ...designSends,
    ...revenueSends,
    ...trainingSends,
  ]),
  ...otherRows,
];

/**
 * Created at the top level because `lateCase(shown)` needs it while the table is being registered,
 * before the first test runs.
 */
const shown = watchSnackbar();
// Puts spied functions back after each case, so that a spy set for one row cannot change the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an answer after the screen was left', () => {
  // The title takes `name` and `answer` from the case, as in "evidence download, failure", so a
  // failing row can be found by its name.
  it.each(answerCases(rows))('$name, $answer', lateCase(shown));
});
