import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { renderScreen } from '../../../test/render';
import KonfirmasiOwner from './KonfirmasiOwner';

const flush = () => act(async () => {});
const probe = () => screen.getByTestId('probe').props.children.join('');
const card = (title: string) =>
  screen.getByRole('button', { name: `Buka konfirmasi ${title}` });

function show() {
  renderScreen('KonfirmasiOwner', KonfirmasiOwner, {
    session: session({ tipeUser: 'admin' }),
    probes: [
      'PekerjaanTeknisiOwner',
      'ReviewCSOwner',
      'DataDesainAdmin',
      'DataListCabang',
    ],
  });
}

describe('KonfirmasiOwner', () => {
  it('shows the stored branch and hands its id to each card, in the same order', async () => {
    fakeStorage.seed({
      idCabang: '5',
      cabangUser: JSON.stringify({
        idCabangUser: 5,
        cabangUser: 'Cabang Timur',
      }),
    });
    show();
    expect(card('Pekerjaan Teknisi')).toBeDisabled();
    await flush();
    expect(screen.getByText('Cabang Timur')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel)
        .filter((l: string) => l?.startsWith('Buka')),
    ).toEqual([
      'Buka konfirmasi Pekerjaan Teknisi',
      'Buka konfirmasi Review Customer',
      'Buka konfirmasi Desain',
    ]);
    fireEvent.press(card('Pekerjaan Teknisi'));
    await flush();
    expect(probe()).toBe('PekerjaanTeknisiOwner {"idCabang":"5"}');
  });

  it.each<[string, string | undefined]>([
    ['a record without a name', JSON.stringify({ idCabangUser: 5 })],
    ['text that is no JSON', '{oops'],
    ['no record', undefined],
  ])(
    '%s shows "Cabang dipilih" and still passes the stored id',
    async (_, json) => {
      fakeStorage.seed(
        json === undefined
          ? { idCabang: '9' }
          : { idCabang: '9', cabangUser: json },
      );
      show();
      await flush();
      expect(screen.getByText('Cabang dipilih')).toBeTruthy();
      fireEvent.press(card('Desain'));
      await flush();
      expect(probe()).toBe('DataDesainAdmin {"idCabang":"9"}');
    },
  );

  it('with no branch stored it returns to the picker for this purpose', async () => {
    show();
    await flush();
    expect(probe()).toBe('DataListCabang {"listData":"KonfirmasiOwner"}');
  });

  it('the back arrow opens the picker, not the home', async () => {
    fakeStorage.seed({ idCabang: '5' });
    show();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(probe()).toBe('DataListCabang {"listData":"KonfirmasiOwner"}');
  });
});
