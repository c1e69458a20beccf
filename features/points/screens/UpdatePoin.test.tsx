/*
 * Checks the form that requests a change of a user's points: its validation, the exact multipart
 * fields, the lock while a request runs, and what follows success or failure. Each test opens the
 * form through one helper and answers the request from a fake server, then looks at the recorded
 * requests, the snackbars and the current route. Success leads to the user's detail screen;
 * failure keeps the form as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { poinUser, watchSnackbars } from '../../../test/kits/pointsLedger';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import UpdatePoin from './UpdatePoin';

/**
 * Lets pending promises and their state updates finish, so requests and routes can be checked
 * afterwards.
 */
const flush = () => act(async () => {});
const sendButton = () =>
  screen.getByRole('button', { name: 'Kirim pengajuan perubahan poin' });
const amount = () => screen.getByLabelText('Jumlah poin');
const reason = () => screen.getByLabelText('Alasan perubahan poin');

/**
 * The user is typed unknown so a test can pass an incomplete one such as {}. The probe registers
 * the destination route, without which the navigation after success could not be observed.
 */
function open(user: unknown = poinUser()) {
  renderScreen('UpdatePoin', UpdatePoin, {
    session: session({ tipeUser: 'admin katalog' }),
    params: { user },
    probes: ['DataDetailPoin'],
  });
}

/**
 * The values are untidy on purpose: "0025" has to become "25" in the field, and the blanks around
 * the reason must be gone from the request.
 */
function fillValid() {
  fireEvent.press(screen.getByLabelText('Kurangi poin'));
  fireEvent.changeText(amount(), '0025');
  fireEvent.changeText(reason(), '  Terlambat  ');
}

describe('UpdatePoin', () => {
  // Shared by the tests of this block, which look for a matching entry and do not rely on the
  // number or position of snackbars.
  const snackbars = watchSnackbars();

  it('the empty form shows all three errors and sends nothing', async () => {
    open();
    fireEvent.press(sendButton());
    await flush();
    expect(screen.getByText('Pilih tambah atau kurangi poin.')).toBeTruthy();
    expect(screen.getByText('Jumlah poin wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Alasan perubahan poin wajib diisi.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);

    // Typing an amount clears that field's error alone; the missing direction is still reported.
    fireEvent.changeText(amount(), '7');
    expect(screen.queryByText('Jumlah poin wajib diisi.')).toBeNull();
    expect(screen.getByText('Pilih tambah atau kurangi poin.')).toBeTruthy();
  });

  it('sends the four fields in order, the reason trimmed, and returns with the user', async () => {
    http.on('POST', '/update-poin', { status: 200, body: {} });
    open();
    fillValid();
    expect(amount().props.value).toBe('25');
    expect(screen.getByText('Pengurangan ', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    expect(screen.getByText('Admin Katalog')).toBeTruthy();
    fireEvent.press(sendButton());
    await flush();
    const [sent] = http.find('POST', '/update-poin');
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    // Comparing an array of pairs checks the order of the fields too, and shows that amount and id
    // travel as strings.
    expect(sent?.form).toEqual([
      ['keteranganPoin', 'Terlambat'],
      ['poinUser', '25'],
      ['status', 'kurang'],
      ['idUser', '42'],
    ]);
    expect(snackbars).toContainEqual(
      expect.objectContaining({
        text: 'Pengajuan perubahan poin berhasil dikirim.',
        color: COLORS.green,
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataDetailPoin');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user: poinUser(),
    });
  });

  it('sends once while a request runs; hardware back does nothing meanwhile', async () => {
    const answer = http.hold('POST', '/update-poin');
    const back = captureHardwareBack();
    open();
    fillValid();
    fireEvent.press(sendButton());
    // Pressed again before anything has settled, so the guard must work without waiting for the
    // button to be drawn as disabled.
    fireEvent.press(sendButton());
    await flush();
    expect(screen.getByText('Mengirim...')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // True means the back press was consumed, which is why the route stays the same while the
    // request is out.
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdatePoin');
    await act(async () =>
      answer.resolve({ status: 422, body: { message: 'Poin tidak cukup' } }),
    );
    expect(http.find('POST', '/update-poin')).toHaveLength(1);
    expect(snackbars).toContainEqual(
      expect.objectContaining({
        text: 'Poin tidak cukup',
        color: COLORS.delete,
      }),
    );
    // The form stays as typed and can be sent again.
    expect(amount().props.value).toBe('25');
    expect(sendButton()).not.toBeDisabled();
  });

  it('a failure without a message shows the fixed text', async () => {
    // A network error brings no server answer and so no message to show, which leaves the fixed
    // text.
    http.on('POST', '/update-poin', { networkError: true });
    open();
    fillValid();
    fireEvent.press(sendButton());
    await flush();
    expect(snackbars).toContainEqual(
      expect.objectContaining({
        text: 'Pengajuan belum berhasil dikirim. Silakan coba lagi.',
      }),
    );
  });

  // Direction, amount and reason are filled in, so the missing id is what keeps the request from
  // being sent. The fallback texts show that the form still renders for such a user.
  it('a user without a name or id: "U", "User", "user" in the summary, and nothing is sent', async () => {
    open({});
    fireEvent.press(screen.getByLabelText('Tambah poin'));
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText(' untuk user', { exact: false })).toBeTruthy();
    fireEvent.changeText(amount(), '5');
    fireEvent.changeText(reason(), 'x');
    fireEvent.press(sendButton());
    await flush();
    expect(http.requests).toHaveLength(0);
  });
});
