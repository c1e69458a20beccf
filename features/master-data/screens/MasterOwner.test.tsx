/*
 * Checks which menu entries each role gets and where they lead, with probes standing in for the
 * target routes. A session with the wanted role is set up for each render, and the outcome is read
 * from the button labels and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { renderScreen } from '../../../test/render';
import MasterOwner from './MasterOwner';

/**
 * The arrays are compared in order, so moving an entry in the menu table fails the test as well.
 */
const OWNER_TITLES = [
  'Data Teknisi',
  'Data HRD',
  'Data CS',
  'Data Admin',
  'Admin Katalog',
  'Data Kasir',
  'Data Leader',
  'Data Designer',
  'Data Finance',
  'Jenis Teknisi',
  'Data Cabang',
  'Kode Pekerjaan',
  'Slide Foto',
  'Kategori Katalog',
];
/**
 * The owner's list without Data HRD, Data Admin, Admin Katalog and Data Finance: 10 entries in
 * place of 14.
 */
const ADMIN_TITLES = [
  'Data Teknisi',
  'Data CS',
  'Data Kasir',
  'Data Leader',
  'Data Designer',
  'Jenis Teknisi',
  'Data Cabang',
  'Kode Pekerjaan',
  'Slide Foto',
  'Kategori Katalog',
];
/**
 * Buttons without a label are filtered out, so that just labelled ones are compared with the
 * titles.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label);

function renderMenu(tipeUser: string) {
  renderScreen('MasterOwner', MasterOwner, {
    session: session({ tipeUser }),
    probes: [
      'HomeOwner',
      'DataUser',
      'DataJenis',
      'DataCabang',
      'KodePekerjaan',
      'DataSlideFoto',
      'DataKategoriKatalog',
    ],
  });
}

const current = () => navigationRef.getCurrentRoute();

describe('MasterOwner', () => {
  // An empty list stands for a role that is sent home. "Owner" is among these, so the role is
  // matched with its exact case.
  it.each<[string, string, string[]]>([
    ['the owner', 'owner', OWNER_TITLES],
    ['an admin', 'admin', ADMIN_TITLES],
    ['a capitalised owner', 'Owner', []],
    ['no role', '', []],
    ['a catalogue admin', 'admin katalog', []],
    ['an unknown role', 'pengunjung', []],
    ['a cashier', 'kasir', []],
  ])('%s sees its entries in table order', async (_case, tipeUser, titles) => {
    renderMenu(tipeUser);
    await act(async () => {});
    if (titles.length > 0) {
      expect(cards()).toEqual(titles);
      expect(current()?.name).toBe('MasterOwner');
    } else {
      // Nothing to keep here: the menu goes back home.
      expect(current()?.name).toBe('HomeOwner');
    }
  });

  // The user entries share the DataUser route and differ in tipe. The others must arrive without
  // params.
  it.each<[string, string, object | undefined]>([
    ['Admin Katalog', 'DataUser', { updateId: null, tipe: 'admin katalog' }],
    ['Data HRD', 'DataUser', { updateId: null, tipe: 'hrd' }],
    ['Jenis Teknisi', 'DataJenis', undefined],
    ['Data Cabang', 'DataCabang', undefined],
    ['Kode Pekerjaan', 'KodePekerjaan', undefined],
    ['Slide Foto', 'DataSlideFoto', undefined],
    ['Kategori Katalog', 'DataKategoriKatalog', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    renderMenu('owner');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('the hardware back lands on the home and is consumed', async () => {
    const back = captureHardwareBack();
    renderMenu('owner');
    // DataUser is on top when the key is pressed, yet the press lands on the home and not on the
    // menu.
    fireEvent.press(screen.getByRole('button', { name: 'Data Teknisi' }));
    expect(back.press()).toBe(true);
    expect(current()?.name).toBe('HomeOwner');
  });
});
