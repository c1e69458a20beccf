/*
 * Renders HomeOwner with scripted HTTP answers and fake storage, then checks what each role sees,
 * which requests go out and where a tap leads. Answers are registered before rendering because the
 * screen fetches from its mount effects. Each interaction is followed by a flush so that promises
 * and the state they set settle before the assertions. Navigation targets are probe screens that
 * print their route name and params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { fakeStorage, storageCalls } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import HomeOwner from './HomeOwner';

/**
 * An empty async act lets pending promises run and their state updates reach the tree.
 */
const flush = () => act(async () => {});
/**
 * Joins the probe's text pieces into route name plus params, as in 'MasterOwner null' for a route
 * opened without params.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
/**
 * Each count is a different number, so a chip showing the wrong field would fail its label check.
 */
function answer() {
  http.on('GET', '/get-poin', { status: 200, body: { data: 320 } });
  http.on('GET', '/homeOwner', {
    status: 200,
    body: {
      data: {
        teknisi: 12,
        cs: 3,
        admin: 2,
        hrd: 1,
        kasir: 4,
        leader: 5,
        designer: 6,
        finance: 7,
      },
    },
  });
}

/**
 * The birth date is filled in, and the probes stand for the routes these tests open.
 */
function show(tipeUser: string) {
  answer();
  renderScreen('HomeOwner', HomeOwner, {
    session: session({ tipeUser, tanggalLahir: '1990-01-01' }),
    probes: [
      'DataListCabang',
      'Katalog',
      'MasterOwner',
      'Profil',
      'AnimatedProfileScreen',
    ],
  });
}

// Columns are the role, the leading tile titles, whether the count chips show, and the total
// number of tiles. 'Owner' with a capital gets the same three tiles as '' and 'satpam', so role
// matching is case-sensitive and unknown roles share one short menu.
describe('HomeOwner menus by role', () => {
  it.each<[string, string[], boolean, number]>([
    ['owner', ['Master Inputan', 'Laporan Omzet', 'Manajemen Omzet'], true, 13],
    [
      'admin',
      [
        'Master Inputan',
        'Absen',
        'Laporan Omzet',
        'Data Absensi',
        'Poin User',
        'Konfirmasi Tugas',
      ],
      false,
      12,
    ],
    [
      'admin katalog',
      [
        'Data Transaksi',
        'Laporan Transaksi',
        'Data Katalog',
        'Kategori Katalog',
        'Katalog Poin',
      ],
      false,
      5,
    ],
    ['hrd', ['Data Absensi', 'Laporan Omzet'], false, 7],
    ['finance', ['Manajemen Omzet', 'Laporan Omzet'], false, 6],
    [
      'leader',
      [
        'Target Omzet',
        'Absen',
        'Pekerjaan',
        'Komplain Pekerjaan',
        'Konfirmasi Tugas',
      ],
      false,
      9,
    ],
    ['kasir', ['Target Omzet', 'Review Pekerjaan', 'Data Laporan'], false, 8],
    ['Owner', ['Data Transaksi', 'Data Katalog', 'Katalog Poin'], false, 3],
    ['', ['Data Transaksi', 'Data Katalog', 'Katalog Poin'], false, 3],
    ['satpam', ['Data Transaksi', 'Data Katalog', 'Katalog Poin'], false, 3],
  ])(
    '%p: tiles in order, chips only for the owner, balance by role',
    async (role, first, hasChips, count) => {
      show(role);
      await flush();
      const titles = screen
        .getAllByTestId(/^menu-/)
        .map(t => t.props.accessibilityLabel);
      // Only the leading titles are compared in order; the length check below catches a tile added
      // or lost further down.
      expect(titles.slice(0, first.length)).toEqual(first);
      expect(titles).toHaveLength(count);
      // 'Teknisi 12' joins the chip label with the count from the answer, so its presence shows
      // both that the chips render and that the load arrived.
      expect(screen.queryByLabelText('Teknisi 12') !== null).toBe(hasChips);
      // Owner and hrd must not only hide the balance but also never ask for it, hence a request
      // count of 0 for them and 1 for the others.
      const noBalance = role === 'owner' || role === 'hrd';
      expect(http.find('GET', '/get-poin')).toHaveLength(noBalance ? 0 : 1);
      expect(screen.queryByText('320 poin') !== null).toBe(!noBalance);
      // The counts request goes out for every role in the table, including those that show no
      // chips.
      expect(http.find('GET', '/homeOwner')[0]?.headers.Authorization).toBe(
        'Bearer tok-123',
      );
    },
  );
});

describe('HomeOwner', () => {
  // 0x140 and 3.2e2 both equal 320 to JavaScript's Number, yet must show 0: only plain decimal
  // text such as '320.00' counts as a balance.
  it.each([
    ['320.00', '320 poin'],
    ['0x140', '0 poin'],
    ['3.2e2', '0 poin'],
  ])('a balance sent as %p shows %p', async (data, shown) => {
    answer();
    // Replaces the balance set by answer() and leaves its counts in place.
    http.on('GET', '/get-poin', { status: 200, body: { data } });
    renderScreen('HomeOwner', HomeOwner, {
      session: session({ tipeUser: 'admin', tanggalLahir: '1990-01-01' }),
    });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the skeleton while the balance loads, and nothing of it for the owner', async () => {
    // The held request stays pending until resolved, which keeps the screen in its loading state
    // long enough to inspect.
    const held = http.hold('GET', '/get-poin');
    http.on('GET', '/homeOwner', { status: 500, body: {} });
    renderScreen('HomeOwner', HomeOwner, {
      session: session({ tipeUser: 'admin' }),
    });
    // Checked without a flush, so the skeleton has to be there from the first render and not only
    // after an effect.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // A null balance is a successful answer without a number; it ends the loading state and falls
    // back to 0.
    await act(async () => held.resolve({ status: 200, body: { data: null } }));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('0 poin')).toBeTruthy();
  });

  it('a failed count load leaves every chip at 0; a chip tap only highlights it', async () => {
    http.on('GET', '/homeOwner', { status: 500, body: {} });
    renderScreen('HomeOwner', HomeOwner, {
      session: session({ tipeUser: 'owner' }),
    });
    await flush();
    // The first chip is selected before any tap, and the failed load leaves the counts undefined,
    // which the chips show as 0.
    expect(screen.getByLabelText('Teknisi 0')).toBeSelected();
    fireEvent.press(screen.getByLabelText('HRD 0'));
    expect(screen.getByLabelText('HRD 0')).toBeSelected();
    expect(screen.getByLabelText('Teknisi 0')).not.toBeSelected();
  });

  // The stored value comes from the entry's listData and not from the screen being left:
  // 'Konfirmasi Tugas' stores 'KonfirmasiOwner' although it is tapped on HomeOwner.
  it.each<[string, string, string]>([
    [
      'Konfirmasi Tugas',
      'KonfirmasiOwner',
      'DataListCabang {"listData":"KonfirmasiOwner"}',
    ],
    ['Katalog Poin', 'HomeOwner', 'Katalog {"listData":"HomeOwner"}'],
  ])(
    '%p stores %p under "menuBackFrom" before it opens',
    async (title, stored, opened) => {
      show('admin');
      await flush();
      fireEvent.press(screen.getByLabelText(title));
      await flush();
      expect(fakeStorage.get('menuBackFrom')).toBe(stored);
      expect(probe()).toBe(opened);
    },
  );

  it('an entry without listData leaves "menuBackFrom"; a failed write still opens', async () => {
    // Seeding an older value makes an unwanted write or removal visible, since 'HomeCS' must
    // survive the tap.
    fakeStorage.seed({ menuBackFrom: 'HomeCS' });
    show('owner');
    await flush();
    fireEvent.press(screen.getByLabelText('Master Inputan'));
    await flush();
    expect(probe()).toBe('MasterOwner null');
    expect(fakeStorage.get('menuBackFrom')).toBe('HomeCS');
    expect(storageCalls.filter(c => c.op === 'setItem')).toHaveLength(0);
  });

  it('a failed "menuBackFrom" write still opens the profile', async () => {
    show('hrd');
    await flush();
    // Set after the first flush so that the failure hits the write made by the profile tap.
    fakeStorage.failNext('setItem');
    fireEvent.press(screen.getByRole('button', { name: 'Buka profil' }));
    await flush();
    expect(probe()).toBe('Profil null');
    // The call is recorded even though it failed, which proves that the write was tried before the
    // profile opened.
    expect(storageCalls.filter(c => c.op === 'setItem')[0]?.args).toEqual([
      'menuBackFrom',
      'HomeOwner',
    ]);
  });

  it('reloads on a new token or role, not when it comes back into view', async () => {
    show('admin');
    await flush();
    fireEvent.press(screen.getByLabelText('Katalog Poin'));
    await flush();
    // HomeOwner stays mounted under the opened screen, so going back does not rerun its mount
    // effects and both request counts stay at 1.
    await act(async () => {
      navigationRef.goBack();
    });
    await flush();
    expect(http.find('GET', '/get-poin')).toHaveLength(1);
    expect(http.find('GET', '/homeOwner')).toHaveLength(1);
    // A new session object with the same token and role must not reload: the effects depend on
    // those two values and not on the record's identity.
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ tipeUser: 'admin', namaUser: 'Sama' })),
      );
    });
    expect(http.find('GET', '/get-poin')).toHaveLength(1);
    // A role change alone reloads the balance (1 to 2) but not the counts, whose effect depends on
    // the token only.
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ tipeUser: 'leader', namaUser: 'Sama' })),
      );
    });
    await flush();
    expect(http.find('GET', '/get-poin')).toHaveLength(2);
    expect(http.find('GET', '/homeOwner')).toHaveLength(1);
    expect(screen.getAllByTestId(/^menu-/)[0]?.props.accessibilityLabel).toBe(
      'Target Omzet',
    );
    // A new token feeds both effects: the balance goes from 2 to 3 requests and the counts from 1
    // to 2, the second carrying 'Bearer tok-9'.
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ tipeUser: 'leader', token: 'tok-9' })),
      );
    });
    await flush();
    expect(http.find('GET', '/get-poin')).toHaveLength(3);
    expect(
      http.find('GET', '/homeOwner').map(r => r.headers.Authorization),
    ).toEqual(['Bearer tok-123', 'Bearer tok-9']);
  });
});
