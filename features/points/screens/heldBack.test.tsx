/*
 * Checks what the hardware back button does on the catalogue and category screens of the points
 * feature. Each test captures the button, renders a stack above a probe screen, navigates with a
 * flush after each step, and then presses back. The press result tells whether a screen claimed
 * the button, and where the stack names are compared they show where the user landed.
 */
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  captureHeldBack,
  renderStack,
  stackNames,
} from '../../../test/kits/pointsStack';
import AddKatalog from './AddKatalog';
import AddKategoriKatalog from './AddKategoriKatalog';
import DataKatalog from './DataKatalog';
import DataKategoriKatalog from './DataKategoriKatalog';
import EditKategoriKatalog from './EditKategoriKatalog';

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * step.
 */
const flush = () => act(async () => {});
/**
 * The role used throughout is "admin katalog", despite the constant's name.
 */
const owner = session({ tipeUser: 'admin katalog' });

// Both lists answer with no rows, but in different shapes: categories sit directly in data, while
// the catalogue is a page with its rows in data.data.
beforeEach(() => {
  http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
  http.on('GET', '/master/katalog', {
    status: 200,
    body: { data: { data: [] } },
  });
});
// Undoes Jest spies so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the held hardware back button', () => {
  it('reward list → reward form → category form: back lands on the home', async () => {
    const back = captureHeldBack();
    renderStack(
      { DataKatalog, AddKatalog, AddKategori: AddKategoriKatalog },
      { first: 'HomeOwner', probes: ['HomeOwner'], session: owner },
    );
    act(() => navigationRef.navigate('DataKatalog'));
    await flush();
    act(() => navigationRef.navigate('AddKatalog'));
    await flush();
    act(() => navigationRef.navigate('AddKategori', { returnToKatalog: true }));
    await flush();
    // Confirms that all four screens are stacked, otherwise landing on the home would prove
    // little.
    expect(stackNames()).toEqual([
      'HomeOwner',
      'DataKatalog',
      'AddKatalog',
      'AddKategori',
    ]);
    // A single press must remove three screens at once, not just the top one.
    expect(back.press()).toBe(true);
    await flush();
    expect(stackNames()).toEqual(['HomeOwner']);
  });

  it('category list → change form: back lands on the master-data menu', async () => {
    const back = captureHeldBack();
    renderStack(
      { DataKategoriKatalog, EditKategori: EditKategoriKatalog },
      { first: 'MasterOwner', probes: ['MasterOwner'], session: owner },
    );
    act(() => navigationRef.navigate('DataKategoriKatalog'));
    await flush();
    act(() =>
      navigationRef.navigate('EditKategori', {
        kategori: { idKategori: 3, namaKategori: 'Tas', iconKategori: '' },
      }),
    );
    await flush();
    expect(back.press()).toBe(true);
    await flush();
    expect(stackNames()).toEqual(['MasterOwner']);
  });

  it('closing the list releases the button', async () => {
    const back = captureHeldBack();
    renderStack(
      { DataKatalog },
      { first: 'HomeOwner', probes: ['HomeOwner'], session: owner },
    );
    act(() => navigationRef.navigate('DataKatalog'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    // False means nobody handled the press: the list has left the stack and no longer holds the
    // button.
    expect(back.press()).toBe(false);
  });
});
