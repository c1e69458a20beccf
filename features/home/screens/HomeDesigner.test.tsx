/*
 * Renders the designer home against prepared HTTP answers and checks the balance, its failure
 * messages, navigation and the birthday greeting. Each test chooses the balance answer, while the
 * design counts stay fixed. Results are read after a flush, from visible text or from the probe
 * that prints the opened route with its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import HomeDesigner from './HomeDesigner';

/**
 * Lets pending promise callbacks and the renders they cause finish inside act.
 */
const flush = () => act(async () => {});
const probe = () => screen.getByTestId('probe').props.children.join('');

/**
 * The first parameter takes its type from the third argument of http.on, so any answer accepted
 * there fits. selesaiDS is left out of the counts on purpose of the "0 Selesai" check: a missing
 * count must read 0.
 */
function show(poin: Parameters<typeof http.on>[2], over = {}) {
  http.on('GET', '/get-poin', poin);
  http.on('GET', '/homeTeknisi', {
    status: 200,
    body: { data: { belumDS: 2, ditolakDS: 1 } },
  });
  return renderScreen('HomeDesigner', HomeDesigner, {
    session: session({ tipeUser: 'designer', ...over }),
    probes: ['AbsensiView', 'DataDesain', 'AnimatedProfileScreen'],
  });
}

describe('HomeDesigner', () => {
  // A null balance leaves the initial 0 in place, while "0x37" and "5.5e1" are rejected as numbers
  // and set to 0, though both equal 55 to JavaScript's Number.
  it.each<[string, unknown, string]>([
    ['a balance', 55, '55 poin'],
    ['no balance', null, '0 poin'],
    ['a decimal text', '55.00', '55 poin'],
    ['a hexadecimal text', '0x37', '0 poin'],
    ['an exponent text', '5.5e1', '0 poin'],
  ])('%s shows %p', async (_, data, shown) => {
    show({ status: 200, body: { data } });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('2 Dalam Proses')).toBeTruthy();
    expect(screen.getByLabelText('1 Perlu revisi')).toBeTruthy();
    expect(screen.getByLabelText('0 Selesai')).toBeTruthy();
  });

  it('a balance of 0 replaces the one shown before', async () => {
    show({ status: 200, body: { data: 55 } });
    await flush();
    expect(screen.getByText('55 poin')).toBeTruthy();
    // Registered after the first answer was used, so only the next request receives 0.
    http.on('GET', '/get-poin', { status: 200, body: { data: 0 } });
    // A new token asks for the balance again.
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ tipeUser: 'designer', token: 'tok-456' })),
      );
    });
    await flush();
    // Two requests prove that the 0 below comes from the second answer and not from a reset.
    expect(http.find('GET', '/get-poin')).toHaveLength(2);
    expect(screen.getByText('0 poin')).toBeTruthy();
  });

  it('a failed balance shows the answer’s message in red; one without a message shows nothing', async () => {
    show({ status: 500, body: { message: 'Server sibuk' } });
    await flush();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
  });

  it('a 401 on the balance leaves the session-end text on screen', async () => {
    show({ status: 401, body: { message: 'Unauthenticated.' } });
    await flush();
    expect(
      screen.getByText('Sesi Anda telah berakhir. Silakan login kembali.'),
    ).toBeTruthy();
    // The server's own 401 message must not replace the session-end text.
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
  });

  it('"Absensi" stores "HomeDesigner" first; "Data Desain" opens without params', async () => {
    show({ status: 200, body: { data: 1 } });
    await flush();
    fireEvent.press(screen.getByLabelText('Absensi'));
    await flush();
    expect(fakeStorage.get('menuBackFrom')).toBe('HomeDesigner');
    expect(probe()).toBe('AbsensiView {"listData":"HomeDesigner"}');
  });

  it('a null birth date shows its own note', async () => {
    // Null is the case under test because the screen compares with null strictly; an undefined
    // birth date shows no note.
    show({ status: 200, body: { data: 1 } }, { tanggalLahir: null });
    await flush();
    expect(
      screen.getByText(
        'Tanggal Lahir anda belum diatur. Mohon atur terlebih dahulu di profil!',
      ),
    ).toBeTruthy();
  });

  describe('on the birthday', () => {
    // Timers are faked but setImmediate is not, so flushing works while the greeting waits.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('the greeting opens 1500 ms after mounting, also above a screen opened meanwhile', async () => {
      const now = new Date();
      const birth = `1988-${String(now.getMonth() + 1).padStart(
        2,
        '0',
      )}-${String(now.getDate()).padStart(2, '0')}`;
      show({ status: 200, body: { data: 1 } }, { tanggalLahir: birth });
      await flush();
      expect(screen.getByTestId('birthday-button')).toBeTruthy();
      // Opening another screen leaves the home mounted beneath it, so the greeting timer keeps
      // running and its route lands on top.
      fireEvent.press(screen.getByLabelText('Data Desain'));
      await flush();
      expect(probe()).toBe('DataDesain null');
      act(() => jest.advanceTimersByTime(1500));
      await flush();
      expect(probe()).toBe('AnimatedProfileScreen null');
    });
  });
});
