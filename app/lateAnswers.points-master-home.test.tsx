/*
 * Runs the late-answer table for the account, home, master-data and points screens. Shared send
 * lists are turned into rows by `lateRowsOf`; `loadRows` adds the requests that need their own
 * fakes, such as the network check, the device position and the report download. Each of those
 * rows pairs a `hold`, which keeps the request open and returns one function per answer, with a
 * `render` that opens the screen. `answerCases` and `lateCase` then make the tests from the joined
 * table.
 */
import { screen } from '@testing-library/react-native';
import { pageOf, serverTransaksi } from '../test/builders/points';
import { session } from '../test/builders/user';
import { fakeAuthorizedDownload } from '../test/fakes/authorizedDownload';
import { fakeLocation } from '../test/fakes/location';
import { fakeNetwork } from '../test/fakes/network';
import { deferred, http } from '../test/http';
import {
  answerCases,
  checkoutItem,
  heldHttp,
  REFUSED,
  refused,
  watchSnackbar,
} from '../test/kits/screenTables';
import {
  accountSends,
  homeSends,
  lateCase,
  lateRowsOf,
  masterDataSends,
  pointSends,
  type LateRow,
} from '../test/kits/sends';
import HomeDesigner from '../features/home/screens/HomeDesigner';
import HomeTeknisi from '../features/home/screens/HomeTeknisi';
import AddCabang from '../features/master-data/screens/AddCabang';
import PengaturanAplikasi from '../features/master-data/screens/PengaturanAplikasi';
import KatalogCheckoutScreen from '../features/points/screens/KatalogCheckoutScreen';
import LaporanTransaksiKatalog from '../features/points/screens/LaporanTransaksiKatalog';

// An answer that comes after its screen was left tells the person as the
// screen would have, reloads the list it would have opened where that list
// lies, and navigates nowhere. What a screen asks for by itself, and its
// downloads, show and open nothing once it has left.

const homeAnswers = () => {
  // Answers both home requests with plain successes, leaving the network check as the only thing
  // held in the row that uses this.
  http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
  http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
};

const loadRows: LateRow[] = [
  {
    name: 'technician home network check',
    answers: ['offline', 'slow'],
    sent: () => fakeNetwork.count,
    hold: () => {
      // The check waits on this promise until the test picks an answer. Both answers resolve it:
      // being offline or slow is a result of the check, not a failure of it.
      const check = deferred<typeof fakeNetwork.online>();
      fakeNetwork.next(check.promise);
      return {
        offline: () => check.resolve(fakeNetwork.offline),
        slow: () => check.resolve(fakeNetwork.slow),
      };
    },
    render: open => {
      // Registered before the screen opens, because its requests may leave as soon as it mounts.
      homeAnswers();
      open('HomeTeknisi', HomeTeknisi, {
        signedIn: session({ tipeUser: 'teknisi' }),
      });
    },
    late: {},
  },
  {
    name: 'designer home balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    render: open => {
      // Only the home data is answered here. Calling `homeAnswers` would also register a ready
      // answer for `/get-poin`, the very request this row holds.
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      open('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
    late: {},
  },
  {
    name: 'branch device fix',
    answers: ['no fix'],
    sent: () => fakeLocation.heldCount,
    hold: () => {
      fakeLocation.willAnswer('hold');
      // The key has to match the entry in `answers` letter for letter, since the answer is picked
      // by that name. Releasing with an error makes it a failed fix.
      return { 'no fix': () => fakeLocation.release(new Error('no fix')) };
    },
    // The add form asks for the fix by itself once the permission is granted.
    render: open => open('AddCabang', AddCabang, { probes: ['DataCabang'] }),
    late: {},
  },
  {
    name: 'attendance radius load',
    ...heldHttp('GET', 'pengaturan/get', { failure: refused }),
    render: open => open('PengaturanAplikasi', PengaturanAplikasi),
    late: {},
  },
  {
    name: 'checkout balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    render: open =>
      open('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      }),
    late: {},
  },
  {
    name: 'redemption report download',
    answers: ['success', 'failure'],
    sent: () => fakeAuthorizedDownload.requests.length,
    hold: () => ({
      success: () => fakeAuthorizedDownload.last.finish(),
      // Fails with the same text that `late.failure` expects below, so the row checks that the
      // reason itself reaches the person.
      failure: () => fakeAuthorizedDownload.last.fail(new Error(REFUSED)),
    }),
    render: open => {
      // One transaction on the page gives the report screen a filled list; it must be registered
      // before the screen opens.
      http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
      open('LaporanTransaksiKatalog', LaporanTransaksiKatalog, {
        signedIn: session({ tipeUser: 'admin katalog' }),
      });
    },
    // Matches only the start of the label, so the row does not depend on the month that follows
    // it.
    start: () =>
      screen.getByRole('button', { name: /^Unduh laporan Excel bulan/ }),
    // Told where the user went, but no viewer opens over it.
    late: {
      success: 'Laporan Excel berhasil dibuat.',
      failure: REFUSED,
    },
  },
];

/**
 * `loadRows` skips `lateRowsOf` because its entries are already complete rows.
 */
const rows: LateRow[] = [
  ...lateRowsOf([
    ...accountSends,
    ...homeSends,
    ...masterDataSends,
    ...pointSends,
  ]),
  ...loadRows,
];

/**
 * Shared by all the cases and created before they are registered, since `lateCase` takes it as an
 * argument.
 */
const shown = watchSnackbar();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an answer that lands after its screen left', () => {
  it.each(answerCases(rows))('$name, answered $answer', lateCase(shown));
});
