/*
 * Tests the employee points screen through its rendered output and the HTTP calls it makes. Most
 * cases register answers for the balance and history of user 42, open the screen in an owner's
 * session, let the requests settle, then check texts, recorded requests or the route reached.
 * Answers have to be registered before open(), because loading starts as soon as the screen is
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import {
  ledgerRow,
  poinPage,
  poinUser,
  watchSnackbars,
} from '../../../test/kits/pointsLedger';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import DataDetailPoin from './DataDetailPoin';

/**
 * An empty async act lets pending promises settle and their state updates render. Without it the
 * assertions that follow would still see the loading state.
 */
const flush = () => act(async () => {});

/**
 * The parameter is unknown so that a test can pass something that is no user. The default applies
 * to undefined alone, so open(null) does hand null to the screen.
 */
function open(user: unknown = poinUser()) {
  renderScreen('DataDetailPoin', DataDetailPoin, {
    session: session({ tipeUser: 'owner' }),
    params: { user },
    probes: ['ListDataUser', 'UpdatePoin'],
  });
}

/**
 * The probe's children are an array of pieces, joined here into one string such as ListDataUser
 * {"listData":"PoinUser"}: the route name, then its params as JSON.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');

describe('DataDetailPoin', () => {
  const snackbars = watchSnackbars();

  // The balance may come as a number or as decimal text, and is shown with a dot between
  // thousands, so 1500 and '1500.00' both give 1.500. Number() would read '0x10' as 16 and '1e3'
  // as 1000; expecting 0 for both pins down that such notations are refused. A body with no data
  // field gives 0 as well.
  it.each([
    [{ data: 1500 }, '1.500'],
    [{ data: '250' }, '250'],
    [{ data: '1500.00' }, '1.500'],
    [{ data: '0x10' }, '0'],
    [{ data: '1e3' }, '0'],
    [{}, '0'],
  ])('the balance answer %j shows %p', async (body, shown) => {
    http.on('GET', '/total-poin/42', { status: 200, body });
    http.on('GET', '/riwayat-poin/42', poinPage([]));
    open();
    // Has to run before the flush, while the balance request is still open; afterwards the figure
    // has taken the spinner's place.
    expect(screen.getByTestId('saldo-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the employee, the count of loaded rows and the empty text', async () => {
    http.on('GET', '/total-poin/42', { status: 200, body: { data: 5 } });
    http.on('GET', '/riwayat-poin/42', poinPage([]));
    open();
    await flush();
    expect(screen.getByText('budi santoso')).toBeTruthy();
    expect(screen.getByText('Teknisi')).toBeTruthy();
    expect(screen.getByText('Cabang Kota Baru')).toBeTruthy();
    expect(screen.getByText('0 aktivitas')).toBeTruthy();
    expect(screen.getByText('Belum ada aktivitas poin')).toBeTruthy();
  });

  // Rows without a usable id must not be merged or dropped as duplicates of each other. The third
  // row keeps its own id, so the list mixes both sorts, and the count of 3 shows that none is
  // lost.
  it.each([[undefined], ['']])(
    'rows whose id is %j each show as a row of their own',
    async idRiwayatPoin => {
      http.on('GET', '/total-poin/42', { status: 200, body: { data: 5 } });
      http.on(
        'GET',
        '/riwayat-poin/42',
        poinPage(
          [
            ledgerRow(1, { idRiwayatPoin }),
            ledgerRow(2, { idRiwayatPoin }),
            ledgerRow(3),
          ],
          { total: 3 },
        ),
      );
      open();
      await flush();
      expect(screen.getByText('3 aktivitas')).toBeTruthy();
      expect(screen.getByText('Alasan 1')).toBeTruthy();
      expect(screen.getByText('Alasan 2')).toBeTruthy();
    },
  );

  it('a failed balance shows the red snackbar and keeps 0; the rows still load', async () => {
    http.on('GET', '/total-poin/42', { status: 500, body: {} });
    http.on('GET', '/riwayat-poin/42', poinPage([ledgerRow(1)], { total: 1 }));
    open();
    await flush();
    // Matches one snackbar by text and colour, and ignores its other fields as well as other
    // snackbars.
    expect(snackbars).toContainEqual(
      expect.objectContaining({
        text: 'Saldo poin belum berhasil dimuat.',
        color: COLORS.red,
      }),
    );
    // A string given to getByText has to match the whole text, so this finds the balance and not a
    // part of some longer line.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('1 aktivitas')).toBeTruthy();
  });

  it('pull to refresh loads balance and history again', async () => {
    http.on('GET', '/total-poin/42', { status: 200, body: { data: 5 } });
    http.on('GET', '/riwayat-poin/42', poinPage([]));
    open();
    await flush();
    // The refresh handler is called directly, as the test renderer has no pull gesture. The async
    // act lets both new requests finish before the counts are checked.
    await act(async () => {
      screen
        .getByTestId('detail-poin-list')
        .props.refreshControl.props.onRefresh();
    });
    // One call comes from mounting and one from the refresh.
    expect(http.find('GET', '/total-poin/42')).toHaveLength(2);
    expect(http.find('GET', '/riwayat-poin/42')).toHaveLength(2);
  });

  it('hardware back always leads to the staff list, without a branch when there is none', async () => {
    http.on('GET', '/total-poin/42', { status: 200, body: { data: 5 } });
    http.on('GET', '/riwayat-poin/42', poinPage([]));
    const back = captureHardwareBack();
    // A null cabangUser takes the branch away, so the chip falls back to "Cabang" and the route
    // params carry listData alone.
    open(poinUser({ dataUser: { idDataUser: 1, cabangUser: null } }));
    await flush();
    expect(screen.getByText('Cabang')).toBeTruthy();
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(back.press()).toBe(true);
    expect(probe()).toBe('ListDataUser {"listData":"PoinUser"}');
  });

  it('the change button opens the request form with the employee', async () => {
    http.on('GET', '/total-poin/42', { status: 200, body: { data: 5 } });
    http.on('GET', '/riwayat-poin/42', poinPage([]));
    open();
    await flush();
    fireEvent.press(screen.getByText('Tambah atau kurangi poin'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdatePoin');
    // The form receives the whole user and not just an id; toEqual compares by content, so a
    // freshly built user will do.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user: poinUser(),
    });
  });

  it('a missing user loads nothing and keeps the spinner', async () => {
    open(null);
    await flush();
    // Covers both endpoints at once. As no balance request is sent, no answer comes to end the
    // loading state, which is why the spinner is still there after the flush.
    expect(http.requests).toHaveLength(0);
    expect(screen.getByTestId('saldo-loading')).toBeTruthy();
    // The name and the role chip both fall back to "User".
    expect(screen.getAllByText('User')).toHaveLength(2);
    expect(screen.getByText('Email belum tersedia')).toBeTruthy();
  });
});
