import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pageOf, serverTransaksi } from '../test/builders/points';
import { session } from '../test/builders/user';
import { fakeAuthorizedDownload } from '../test/fakes/authorizedDownload';
import { fakeDownloads } from '../test/fakes/downloads';
import { fakeLocation } from '../test/fakes/location';
import { fakeNetwork } from '../test/fakes/network';
import { deferred, http } from '../test/http';
import {
  answerCases,
  checkoutItem,
  DONE,
  expectStayedAway,
  heldHttp,
  inStack,
  leaveTo,
  openAndReady,
  owner,
  press,
  REFUSED,
  refused,
  settle,
  watchSnackbar,
  type Held,
} from '../test/kits/screenTables';
import {
  accountSends,
  expectNothingShown,
  heldSend,
  homeSends,
  masterDataSends,
  pointSends,
  refreshMarks,
  type Late,
  type LateSeen,
  type Send,
} from '../test/kits/sends';
import type { RouteName } from './navigation/screenSets';
import HomeDesigner from '../features/home/screens/HomeDesigner';
import HomeTeknisi from '../features/home/screens/HomeTeknisi';
import AddCabang from '../features/master-data/screens/AddCabang';
import PengaturanAplikasi from '../features/master-data/screens/PengaturanAplikasi';
import KatalogCheckoutScreen from '../features/points/screens/KatalogCheckoutScreen';
import LaporanTransaksiKatalog from '../features/points/screens/LaporanTransaksiKatalog';

// An answer that lands after its screen left shows nothing of that screen's
// and navigates nowhere; the user stays where they went. Only the kept cases
// (a store refresh, a list opened from anywhere) still act.

/** Where the user went while the answer was on its way. */
const AWAY: RouteName = 'AnimatedProfileScreen';

interface Row extends Held, Late {
  name: string;
  /** The screen, with the reads it makes answered. */
  open: () => unknown;
  /** What the form needs once its reads are in (a field, a dialog opened). */
  ready?: () => unknown;
  /** Starts the held request (a press, or nothing when the screen asks by itself). */
  start?: () => void;
}

/** One screen in a stack that also holds AWAY and the routes it may open. */
const show = inStack([AWAY, 'Begin'], owner);

const fromSends = (sends: Send[]): Row[] =>
  sends.flatMap(send =>
    send.late
      ? [
          {
            ...heldSend(send),
            ...send.late,
            name: send.name,
            open: () => send.render(show),
            ready: send.ready,
            start: () => press(send.button()),
            texts: [DONE, REFUSED, ...(send.late.texts ?? [])],
          },
        ]
      : [],
  );

const homeAnswers = () => {
  http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
  http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
};

// What the screens ask for by themselves, and the downloads: not sends.
const loadRows: Row[] = [
  {
    name: 'technician home network check',
    answers: ['offline', 'slow'],
    reached: () => fakeNetwork.count > 0,
    hold: () => {
      const check = deferred<typeof fakeNetwork.online>();
      fakeNetwork.next(check.promise);
      return {
        offline: () => check.resolve(fakeNetwork.offline),
        slow: () => check.resolve(fakeNetwork.slow),
      };
    },
    open: () => {
      homeAnswers();
      show('HomeTeknisi', HomeTeknisi, {
        signedIn: session({ tipeUser: 'teknisi' }),
      });
    },
    texts: [
      'Tidak ada koneksi internet. Menampilkan data terakhir (jika ada).',
      'Koneksi internet lambat. Mohon tunggu...',
    ],
  },
  {
    name: 'designer home balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    open: () => {
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      show('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
  },
  {
    name: 'branch device fix',
    answers: ['no fix'],
    reached: () => fakeLocation.heldCount > 0,
    hold: () => {
      fakeLocation.willAnswer('hold');
      return { 'no fix': () => fakeLocation.release(new Error('no fix')) };
    },
    // The add form asks for the fix by itself once the permission is granted.
    open: () => show('AddCabang', AddCabang, { probes: ['DataCabang'] }),
    texts: ['Lokasi belum ditemukan. Geser peta untuk memilih manual.'],
  },
  {
    name: 'attendance radius load',
    ...heldHttp('GET', 'pengaturan/get', { failure: refused }),
    open: () => show('PengaturanAplikasi', PengaturanAplikasi),
  },
  {
    name: 'checkout balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    open: () =>
      show('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      }),
  },
  {
    name: 'redemption report download',
    answers: ['saved', 'failed'],
    reached: () => fakeAuthorizedDownload.requests.length > 0,
    hold: () => ({
      saved: () => fakeAuthorizedDownload.last.finish(),
      failed: () => fakeAuthorizedDownload.last.fail(new Error(REFUSED)),
    }),
    open: () => {
      http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
      show('LaporanTransaksiKatalog', LaporanTransaksiKatalog, {
        signedIn: session({ tipeUser: 'admin katalog' }),
      });
    },
    start: () =>
      fireEvent.press(
        screen.getByRole('button', { name: /^Unduh laporan Excel bulan/ }),
      ),
    texts: [REFUSED, 'Laporan Excel berhasil dibuat.'],
    // No viewer opens over the screen the user went to.
    also: () => expect(fakeDownloads.opened).toEqual([]),
  },
];

const rows: Row[] = [
  ...fromSends([
    ...accountSends,
    ...homeSends,
    ...masterDataSends,
    ...pointSends,
  ]),
  ...loadRows,
];

const shown = watchSnackbar();

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an answer that lands after its screen left', () => {
  it.each(answerCases(rows))('$name, answered $answer', async row => {
    const { answer } = row;
    const settleAs = row.hold();
    await openAndReady(row.open, row.ready);
    const before = refreshMarks();
    // The request waits for its held answer: the press must not wait with it.
    await act(async () => {
      row.start?.();
    });
    expect(row.reached()).toBe(true);
    const away = row.away ?? AWAY;
    await leaveTo(away);
    await act(async () => settleAs[answer]?.());
    await settle();
    const seen: LateSeen = { shown, before, away };
    const kept = row.kept?.[answer as 'success' | 'failure'];
    if (kept) {
      kept(seen);
      return;
    }
    expectNothingShown(shown, row.texts ?? [DONE, REFUSED]);
    expectStayedAway(away);
    row.also?.(seen);
  });
});
