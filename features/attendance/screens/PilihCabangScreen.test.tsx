/*
 * Runs the branch choice against a stubbed HTTP layer and checks what reaches the next screen.
 * Each case sets its reply first, then opens the screen, then flushes, because the request starts
 * on mount. A probe standing in for FaceVerifikasi prints the route name and its params, which
 * lets a test compare the handed-over values exactly, types included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import PilihCabangScreen from './PilihCabangScreen';

/**
 * An empty async act gives pending promises the chance to settle and their state updates to be
 * rendered.
 */
const flush = () => act(async () => {});
/**
 * Gives undefined while no probe is on screen, so a press that leads nowhere fails the comparison.
 */
const probe = () => screen.queryByTestId('probe')?.props.children.join('');

function open() {
  renderScreen('PilihCabangScreen', PilihCabangScreen, {
    session: session(),
    params: { attendanceType: 'Senam' },
    probes: ['FaceVerifikasi'],
  });
}

describe('PilihCabangScreen', () => {
  it('lists the branches and passes the pressed one on as sent', async () => {
    http.on('GET', '/master/cabang-senam', {
      status: 200,
      body: { data: [{ idCabangUser: '0012', cabangUser: 'Cabang Timur' }] },
    });
    open();
    // Must be checked before the flush, since the reply removes the loading text.
    expect(screen.getByText('Memuat Daftar Cabang...')).toBeTruthy();
    await flush();
    expect(
      http.find('GET', '/master/cabang-senam')[0]?.headers.Authorization,
    ).toBe('Bearer tok-123');
    fireEvent.press(screen.getByText('Cabang Timur'));
    // The quotes matter: '0012' has to stay text, as a number would lose the leading zeros.
    expect(probe()).toBe(
      'FaceVerifikasi {"attendanceType":"Senam","targetBranchId":"0012"}',
    );
  });

  it('rows that are no record are left out, where they crashed the list', async () => {
    http.on('GET', '/master/cabang-senam', {
      status: 200,
      body: {
        data: [null, 'x', { idCabangUser: 3, cabangUser: 'Cabang Pasar' }],
      },
    });
    open();
    await flush();
    fireEvent.press(screen.getByText('Cabang Pasar'));
    // Here the id was sent as a number and arrives without quotes.
    expect(probe()).toBe(
      'FaceVerifikasi {"attendanceType":"Senam","targetBranchId":3}',
    );
  });

  it('an empty list shows the title bar and no rows', async () => {
    http.on('GET', '/master/cabang-senam', { status: 200, body: { data: [] } });
    open();
    await flush();
    expect(screen.getByText('Pilih Cabang Senam')).toBeTruthy();
  });

  // The last case answers with the message 'Rusak' but expects the request's own error text, which
  // pins down that the server's wording is not shown. The missing title proves that the error view
  // replaces the list page.
  it.each([
    ['no data', { status: 200, body: {} }, 'Gagal memuat daftar cabang.'],
    [
      'a data that is no list',
      { status: 200, body: { data: { id: 1 } } },
      'Gagal memuat daftar cabang.',
    ],
    [
      'a failed request',
      { status: 500, body: { message: 'Rusak' } },
      'Request failed with status code 500',
    ],
  ])('%s shows only the error text', async (_n, reply, text) => {
    http.on('GET', '/master/cabang-senam', reply);
    open();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Pilih Cabang Senam')).toBeNull();
  });
});
