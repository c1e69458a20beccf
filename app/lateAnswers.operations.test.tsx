import type { ReactTestInstance } from 'react-test-renderer';
import { act } from '@testing-library/react-native';
import { session } from '../test/builders/user';
import { fakeAlert, type AlertButton } from '../test/fakes/alert';
import { fakeDownloads } from '../test/fakes/downloads';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { http } from '../test/http';
import {
  answerCases,
  complaint,
  design,
  expectStayedAway,
  heldHttp,
  inStack,
  labelled,
  leaveTo,
  ok,
  openAndReady,
  order,
  owner,
  press,
  refused,
  sendAnswers,
  settle,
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
  heldSend,
  kasir,
  openVerification,
  refreshMarks,
  revenueSends,
  reviewSends,
  scanMatching,
  trainingSends,
  workOrderSends,
  type Late,
  type Send,
} from '../test/kits/sends';
import { materiRow } from '../test/kits/training';
import type { RouteName } from './navigation/screenSets';
import DetailDesain from '../features/designs/screens/DetailDesain';
import Laporan from '../features/revenue/screens/Laporan';
import LaporanKasir from '../features/revenue/screens/LaporanKasir';
import DetailMateriOJT from '../features/training/screens/DetailMateriOJT';
import DetailPekerjaanKomplain from '../features/work-orders/screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from '../features/work-orders/screens/DetailPekerjaanTeknisi';

// An answer that lands after its screen was left shows nothing of that
// screen, opens no viewer and navigates nowhere; the saves whose list must
// still reload do so, and a confirmed upload still refreshes the store.

/** Where the user went while the answer was on its way. */
const LEFT_TO: RouteName = 'Profil';

interface Row extends Held, Late {
  name: string;
  render: () => void;
  /** What the form needs before it sends. */
  ready?: () => unknown;
  /** What starts the held request: a button, an alert's button, or nothing for a load on opening. */
  start?: () => ReactTestInstance | AlertButton;
  /** A confirmed upload still refreshes the store. */
  refreshes?: true;
}

/** Opens a screen with the routes it may open and the one the user leaves to. */
const open = inStack([LEFT_TO], owner);

const fromSends = (sends: Send[]): Row[] =>
  sends.flatMap(send =>
    send.late
      ? [
          {
            ...heldSend(send),
            ...send.late,
            name: send.name,
            render: () => send.render(open),
            ready: send.ready,
            start: send.button,
          },
        ]
      : [],
  );

/** The download started last, finished or failed when the test says. */
const download: Held = {
  answers: ['success', 'failure'],
  reached: () => fakeDownloads.requests.length > 0,
  hold: () => ({
    success: () => fakeDownloads.last.finish(),
    failure: () => fakeDownloads.last.fail(),
  }),
};
/** An upload whose last byte left and whose answer is a gateway time-out: the status query is held. */
const uploadThenStatusQuery: Held = {
  answers: ['success'],
  reached: () => http.find('GET', '/pekerjaan/upload-status').length > 0,
  hold: () => {
    fakeFileTransfer.answer(sent => {
      sent.onProgress?.(1000, 1000);
      return { status: 504, bodyText: '{}' };
    });
    const query = http.hold('GET', '/pekerjaan/upload-status');
    return {
      success: () =>
        query.resolve({ status: 200, body: { data: { confirmed: true } } }),
    };
  },
};

const teknisi = session({ tipeUser: 'teknisi' });
const EVIDENCE = { fotoBefore: 'fb.jpg', videoBefore: 'vb.mp4' };
const newWorkOrder = workOrderSends.find(
  s => s.name === 'new work order upload',
)!;

// Loads, downloads, video addresses and viewers: not sends.
const otherRows: Row[] = [
  {
    name: 'evidence download',
    ...download,
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Unduh Foto Before'),
  },
  {
    name: 'evidence video',
    ...heldHttp('GET', /\/show-video-pekerjaan\//, { failure: refused }),
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Muat Video'),
    // A loaded address shows no text of its own.
  },
  {
    name: 'complaint refund amount',
    ...sendAnswers('GET', '/laporan/data/1', ok(150000)),
    render: () =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: {
          pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
        },
      }),
    start: text('Cek Jumlah Refund'),
  },
  {
    name: 'face match',
    ...sendAnswers('GET', '/face/data/7', ok(true, { faceData: 'REGISTERED' })),
    render: () => openVerification(open),
    ready: scanMatching,
    start: labelled('Mulai verifikasi wajah'),
  },
  {
    name: 'design download',
    ...download,
    render: () =>
      open('DetailDesain', DetailDesain, {
        signedIn: designer,
        params: { desain: design('2') },
      }),
    start: labelled('Unduh file desain'),
  },
  {
    name: 'branch report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    render: () =>
      open('Laporan', Laporan, { signedIn: owner, params: { cabang: branch } }),
    // Loaded rows show no text of their own.
  },
  {
    name: 'cashier report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    render: () => open('LaporanKasir', LaporanKasir, { signedIn: kasir }),
  },
  {
    name: 'training video download',
    ...download,
    render: () =>
      open('DetailMateriOJT', DetailMateriOJT, {
        signedIn: session(),
        params: { materiOJT: materiRow(3) },
      }),
    start: labelled('Unduh video materi'),
  },
  {
    name: 'new work order confirmed by the status query',
    ...uploadThenStatusQuery,
    render: () => newWorkOrder.render(open),
    ready: newWorkOrder.ready,
    start: newWorkOrder.button,
    refreshes: true,
  },
];

const rows: Row[] = [
  ...fromSends([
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

const shown = watchSnackbar();
afterEach(() => {
  jest.restoreAllMocks();
});

const refreshId = () => refreshMarks().refreshDataUserUUID;

describe('an answer after the screen was left', () => {
  it.each(answerCases(rows))('$name, $answer', async row => {
    const settleAs = row.hold();
    await openAndReady(row.render, row.ready);
    const before = refreshMarks();
    const start = row.start?.();
    // The press must not wait for the held answer.
    await act(async () => {
      if (start) {
        press(start);
      }
    });
    await settle();
    expect(row.reached()).toBe(true);

    await leaveTo(LEFT_TO);
    await settle();
    const texts = shown.length;
    const alerts = fakeAlert.shown.length;
    const opened = fakeDownloads.opened.length;
    const refreshed = refreshId();

    await act(async () => settleAs[row.answer]!());
    await settle();

    const kept = row.kept?.[row.answer as 'success' | 'failure'];
    if (kept) {
      kept({ shown, before, away: LEFT_TO });
      return;
    }
    expect(shown.slice(texts)).toEqual([]);
    expect(fakeAlert.shown.slice(alerts)).toEqual([]);
    expect(fakeDownloads.opened.slice(opened)).toEqual([]);
    expectStayedAway(LEFT_TO);
    if (row.refreshes) {
      expect(refreshId()).not.toBe(refreshed);
    }
  });
});
