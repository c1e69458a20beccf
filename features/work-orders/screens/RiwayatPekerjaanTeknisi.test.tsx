/*
 * Runs the history screen against a fake HTTP layer and a real navigation ref, checking what is
 * requested, what is shown and when the screen loads again. A test registers its list answer
 * before rendering, because the screen asks for page 1 as soon as it mounts. After a render, press
 * or navigation it awaits an act so that the pending promises settle before the assertions.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import RiwayatPekerjaanTeknisi from './RiwayatPekerjaanTeknisi';
import {
  captureHardwareBack,
  pekerjaanPage,
  serverPekerjaan,
} from '../../../test/kits/workOrderKit';

/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});
const tile = (name: RegExp) => screen.getByRole('button', { name });
const listRequests = () => http.find('GET', '/pekerjaan');

function renderHistory(probes: Parameters<typeof renderScreen>[2] = {}) {
  renderScreen('RiwayatPekerjaanTeknisi', RiwayatPekerjaanTeknisi, {
    session: session(),
    ...probes,
  });
}

describe('RiwayatPekerjaanTeknisi', () => {
  it('opens on "Semua" without a status; tiles show icons until the counts arrive', async () => {
    // Holding the counts answer freezes the screen in the state before the counts, so the
    // icon-only labels can be checked first.
    const counts = http.hold('GET', '/homeTeknisi');
    http.on('GET', '/pekerjaan', pekerjaanPage([serverPekerjaan(1, '2')]));
    renderHistory();
    expect(screen.getByText('Memuat riwayat...')).toBeTruthy();
    // The anchors matter: with a count the label would read "Tampilkan Semua, 12 pekerjaan" and
    // this pattern would no longer match.
    expect(tile(/^Tampilkan Semua$/)).toBeSelected();
    expect(tile(/^Tampilkan Selesai$/)).toBeTruthy();

    await act(async () =>
      counts.resolve({
        status: 200,
        body: { data: { selesai: 12, komplain: 0, batal: 3 } },
      }),
    );
    expect(tile(/^Tampilkan Selesai, 12 pekerjaan$/)).toBeTruthy();
    expect(tile(/^Tampilkan Komplain, 0 pekerjaan$/)).toBeTruthy();
    // Zero is a real count and must be drawn as a number, not fall back to the icon.
    expect(screen.getByText('0')).toBeTruthy();
    expect(tile(/^Tampilkan Semua$/)).toBeTruthy();
    expect(screen.getByText('#WO-1')).toBeTruthy();
    // toEqual treats an undefined key like an absent one, so this pins that no status value is
    // sent.
    expect(listRequests()[0]?.params).toEqual({ page: 1 });
  });

  it('a tile without orders names its category', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([serverPekerjaan(1, '2')]));
    renderHistory();
    await flush();
    // The empty answer has to be in place before the press, since choosing a tile starts the next
    // request.
    http.on('GET', '/pekerjaan', pekerjaanPage([]));
    fireEvent.press(tile(/^Tampilkan Dibatalkan/));
    await flush();
    expect(listRequests()[1]?.params).toEqual({ page: 1, status: '5' });
    expect(screen.getByText('Belum ada pekerjaan dibatalkan')).toBeTruthy();
    expect(
      screen.getByText(
        'Coba pilih kategori lain di atas untuk melihat riwayat yang tersedia.',
      ),
    ).toBeTruthy();
  });

  it('a failed load looks like an empty history', async () => {
    http.on('GET', '/pekerjaan', { status: 500, body: { message: 'Rusak' } });
    renderHistory();
    await flush();
    expect(screen.getByText('Belum ada riwayat pekerjaan')).toBeTruthy();
    expect(screen.queryByText('Rusak')).toBeNull();
  });

  it('loads page 1 again on a new updateId only', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([]));
    renderHistory({ probes: ['DetailPekerjaanTeknisi'] });
    await flush();
    act(() => navigationRef.navigate('DetailPekerjaanTeknisi'));
    act(() => navigationRef.goBack());
    await flush();
    // Coming back without an updateId must leave the list as it was, so the first request is still
    // the only one.
    expect(listRequests()).toHaveLength(1);
    act(() => navigationRef.navigate('DetailPekerjaanTeknisi'));
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('RiwayatPekerjaanTeknisi', { updateId: 'u-9' }),
      ),
    );
    await flush();
    expect(listRequests()).toHaveLength(2);
    // The reload covers the list alone; the counts were fetched once, on mount.
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(1);
  });

  it('hardware back goes one step back when there is one', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([]));
    const back = captureHardwareBack();
    renderHistory({ probes: ['HomeTeknisi'] });
    await flush();
    // The history screen is the only route here, so the press is reported as not handled.
    expect(back.press()).toBe(false);

    // Puts HomeTeknisi beneath a history screen, which gives back a step to take.
    act(() => navigationRef.navigate('HomeTeknisi'));
    act(() => navigationRef.navigate('RiwayatPekerjaanTeknisi'));
    await flush();
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTeknisi');
  });
});
