/*
 * Checks the reward catalogue screen against a fake back-end: which path and params it asks for,
 * how category and search narrow the rewards, and where its presses lead. Each test sets its own
 * answer for the reward page before rendering, while the categories are set up for all of them.
 * After flush the tests read the screen, the recorded requests, the alerts shown, or the probe
 * that replaces a target route.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../../../platform/gestureRoot';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import {
  pageOf,
  serverKatalog,
  serverKategori,
} from '../../../test/builders/points';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { captureHeldBack } from '../../../test/kits/pointsStack';
import { renderScreen } from '../../../test/render';
import Katalog from './Katalog';

/**
 * Lets pending answers and the state updates they cause settle before the next check.
 */
const flush = () => act(async () => {});
// "/katalog" also matches the end of "/master/katalog".
const pages = () => http.find('GET', '/katalog');

// The app's root holds the gesture root that the category sheet needs.
function KatalogInRoot() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Katalog />
    </GestureHandlerRootView>
  );
}

/**
 * Renders as a technician unless told otherwise. The probes are the two routes these tests leave
 * for: the checkout and the home screen.
 */
function renderKatalog(tipeUser = 'teknisi') {
  renderScreen('Katalog', KatalogInRoot, {
    session: session({ tipeUser }),
    probes: ['KatalogCheckoutScreen', 'HomeTeknisi'],
  });
}

beforeEach(() => {
  // Only the second category has an icon file, so both kinds of chip are drawn throughout.
  http.on('GET', '/katalog-kategori', {
    status: 200,
    body: {
      data: [
        serverKategori(7, 'Elektronik'),
        serverKategori(8, 'Tas', 'tas.png'),
      ],
    },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Katalog', () => {
  it.each([
    ['admin katalog', '/master/katalog'],
    ['owner', '/master/katalog'],
    ['leader', '/katalog'],
    ['teknisi', '/katalog'],
  ])('%s reads page 1 from %s', async (tipeUser, path) => {
    // The pattern matches both paths, so the screen gets an answer whichever it asks for, and the
    // comparison below decides whether it was the right one. Comparing the whole list also proves
    // that one page was read, not two.
    http.on('GET', /katalog$/, pageOf([serverKatalog(1)]));
    renderKatalog(tipeUser);
    await flush();
    expect(pages().map(r => [r.path.replace(/^\/api/, ''), r.params])).toEqual([
      [path, { page: 1 }],
    ]);
  });

  it('a category chip reloads page 1 of that category; a late answer for the earlier one is dropped', async () => {
    // Keeps the first request open, so that its answer can be delivered after the one for the
    // chosen category.
    const first = http.hold('GET', '/katalog');
    renderKatalog();
    await flush();
    http.on(
      'GET',
      '/katalog',
      pageOf([serverKatalog(2, { namaKatalog: 'Kipas' })]),
    );
    // The chip row comes before the category sheet.
    fireEvent.press(screen.getAllByRole('button', { name: /Elektronik/ })[0]!);
    await flush();
    expect(pages().at(-1)?.params).toEqual({ page: 1, idKategori: 7 });
    expect(screen.getByText('Kipas')).toBeTruthy();
    // The answer to the abandoned request arrives last. It must neither replace the category's
    // rows nor be added to them; if it were added, the count below would be 2.
    await act(async () =>
      first.resolve(pageOf([serverKatalog(1, { namaKatalog: 'Lama' })])),
    );
    expect(screen.queryByText('Lama')).toBeNull();
    expect(screen.getByText('Kipas')).toBeTruthy();
    expect(screen.getByText('1 hadiah ditampilkan')).toBeTruthy();
  });

  it('searches the loaded rewards without asking the back-end, and resets', async () => {
    http.on(
      'GET',
      '/katalog',
      pageOf([
        serverKatalog(1, { namaKatalog: 'Lampu meja' }),
        serverKatalog(2, { namaKatalog: 'Kaos' }),
      ]),
    );
    renderKatalog();
    await flush();
    // Capitals on purpose: "LAMPU" has to find "Lampu meja".
    fireEvent.changeText(screen.getByLabelText('Cari hadiah katalog'), 'LAMPU');
    expect(screen.getByText('1 hadiah ditampilkan')).toBeTruthy();
    expect(screen.queryByText('Kaos')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari hadiah katalog'), 'zzz');
    expect(screen.getByText('Hadiah belum ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByText('Atur ulang filter'));
    expect(screen.getByText('2 hadiah ditampilkan')).toBeTruthy();
    // Still the one request from opening the screen: neither typing nor the reset asked for
    // another page.
    expect(pages()).toHaveLength(1);
  });

  it('"Tukar dengan poin" opens the checkout with the reward', async () => {
    http.on('GET', '/katalog', pageOf([serverKatalog(1)]));
    renderKatalog();
    await flush();
    fireEvent.press(screen.getByLabelText('Hadiah 1, 100 poin'));
    const redeem = screen.getByText('Tukar dengan poin');
    // Pressed twice on the same element, as an impatient user would; the checkout must still open
    // with the reward.
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await flush();
    const probe = screen.getByTestId('probe');
    expect(probe.props.children[0]).toBe('KatalogCheckoutScreen');
    expect(JSON.parse(probe.props.children[2]).katalog.idKatalog).toBe(1);
  });

  describe('the 800 ms lock', () => {
    // The test moves the clock by hand, while setImmediate keeps running for real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    // Gives the real clock back, so that later tests do not wait on one that stands still.
    afterEach(() => jest.useRealTimers());

    it('a second press within 800 ms does nothing; after 800 ms the card answers again', async () => {
      http.on(
        'GET',
        '/katalog',
        pageOf([serverKatalog(1, { linkEcommerce: 'toko.example' })]),
      );
      renderKatalog();
      await flush();
      const card = screen.getByLabelText('Hadiah 1, 100 poin');
      fireEvent.press(card);
      const shop = screen.getByText('Lihat di toko online');
      // Both land before the screen draws again, as two quick taps do.
      act(() => {
        fireEvent.press(shop);
        fireEvent.press(shop);
      });
      // Two presses, one question: the second fell within the lock.
      expect(fakeAlert.shown.map(a => a.title)).toEqual([
        'Buka di E-Commerce?',
      ]);
      // The clock has stood still since the press on the shop button, so this is 799 ms into the
      // lock and the card must not open. One more millisecond makes 800, and the same press works
      // again.
      act(() => jest.advanceTimersByTime(799));
      fireEvent.press(card);
      expect(screen.queryByText('Lihat di toko online')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(card);
      fireEvent.press(screen.getByText('Lihat di toko online'));
      // The list keeps earlier alerts, so 2 means one from before the lock and one after it.
      expect(fakeAlert.shown).toHaveLength(2);
    });
  });

  it('shows the shop choices only for a link that is not blank', async () => {
    http.on(
      'GET',
      '/katalog',
      pageOf([
        serverKatalog(1, { linkEcommerce: '   ', fotoKatalog: '' }),
        serverKatalog(2, {
          linkEcommerce: 'toko.example',
          r_kategori_katalog: null,
        }),
      ]),
    );
    renderKatalog();
    await flush();
    expect(screen.getAllByText('Online')).toHaveLength(1);
    expect(screen.getByText('Belum ada gambar')).toBeTruthy();
    expect(screen.getByText('HADIAH POIN')).toBeTruthy();
  });

  it('the back arrow goes to the stored home route', async () => {
    // Stored before rendering, so the home route is there whenever the screen reads it.
    fakeStorage.seed({ menuBackFrom: 'HomeTeknisi' });
    http.on('GET', '/katalog', pageOf([]));
    renderKatalog();
    await flush();
    expect(screen.getByText('Katalog masih kosong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(screen.getByTestId('probe').props.children[0]).toBe('HomeTeknisi');
  });

  it('the category sheet lists every entry and chooses one', async () => {
    http.on('GET', '/katalog', pageOf([]));
    renderKatalog();
    await flush();
    fireEvent.press(screen.getByText('Lihat semua'));
    // The chip row shows the same names, so the search is limited to the sheet; otherwise the
    // texts would be found twice.
    const sheet = within(screen.getByTestId('kategori-sheet'));
    expect(sheet.getByText('Semua')).toBeTruthy();
    expect(sheet.getByText('Elektronik')).toBeTruthy();
    fireEvent.press(sheet.getByText('Tas'));
    await flush();
    expect(pages().at(-1)?.params).toEqual({ page: 1, idKategori: 8 });
  });

  it('the hardware back button closes an open sheet and only then', async () => {
    // Set up before rendering, so that it catches the handler the screen registers.
    const back = captureHeldBack();
    http.on('GET', '/katalog', pageOf([]));
    renderKatalog();
    await flush();
    fireEvent.press(screen.getByText('Lihat semua'));
    // True means that the screen used the press itself, here to close the sheet. Once that has
    // settled, false leaves the next press to whatever else handles it.
    expect(back.press()).toBe(true);
    await flush();
    expect(back.press()).toBe(false);
  });
});
