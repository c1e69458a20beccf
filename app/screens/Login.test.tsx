/*
 * Drives the login screen through its visible labels and checks what is sent, stored and shown.
 * HTTP, plain storage and the secure store are fakes that each test prepares before pressing the
 * button, while the session is read from the real store. The cases run from field checks through a
 * good sign-in and double sends to failures and the recovery link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Login from './Login';
import { renderScreen } from '../../test/render';
import { http } from '../../test/http';
import { fakeStorage } from '../../test/fakes/storage';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { serverUser } from '../../test/builders/user';
import { store } from '../state/store';
import { navigationRef } from '../navigation/navigationRef';
import { TOKEN_SERVICE } from '../../api/settings';

/**
 * Written out again here, so a change of the screen's wording fails these tests.
 */
const FAILED = 'Tidak dapat masuk. Periksa koneksi Anda lalu coba lagi.';

/**
 * The probe takes the place of the recovery screen, so the last test can see where the link led.
 */
function renderLogin() {
  renderScreen('Login', Login, { probes: ['LupaPassword'] });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Matches the full idle label, so it misses the card's heading and throws while the button shows
 * its busy label.
 */
const submit = () => fireEvent.press(screen.getByText('Masuk'));
/**
 * Reads the store afresh on each call; null means signed out.
 */
const session = () => store.getState().authReducer.userDataR;

describe('Login', () => {
  it('checks both fields at once and sends nothing', () => {
    renderLogin();
    submit();
    expect(screen.getByText('Email wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Password wajib diisi.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  // Each address breaks one rule: no dot after the @, a second @, a space inside, nothing before
  // the @. The password is filled, so only the address can stop the send.
  it.each(['tek@example', 'a@b@c.com', 'te k@example.com', '@example.com'])(
    'refuses the address %p',
    address => {
      renderLogin();
      fill(address, 'x');
      submit();
      expect(
        screen.getByText('Masukkan alamat email yang valid.'),
      ).toBeTruthy();
      expect(http.requests).toHaveLength(0);
    },
  );

  it('typing into a field removes only that field’s message', () => {
    renderLogin();
    submit();
    // A lone "a" is still no valid address, but typing only removes the message; checking waits
    // for the next submit.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Email wajib diisi.')).toBeNull();
    expect(screen.getByText('Password wajib diisi.')).toBeTruthy();
  });

  it('signs in: trimmed lower-case e-mail, exact password, device id; sets and saves the session', async () => {
    // Seeded before the press, because the screen reads the device id while submitting.
    fakeStorage.seed({ deviceId: 'dev-1' });
    http.on('POST', '/login', {
      status: 200,
      body: { message: 'Login berhasil', data: serverUser({ token: 'tok-9' }) },
    });
    renderLogin();
    fill('  Tek@Example.COM ', ' pa ss ');
    submit();

    await waitFor(() => expect(session()?.token).toBe('tok-9'));
    const [req] = http.find('POST', '/login');
    // Compared as a list of pairs, so the order of the fields counts too. The spaces around the
    // password must survive.
    expect(req?.form).toEqual([
      ['email', 'tek@example.com'],
      ['password', ' pa ss '],
      ['deviceId', 'dev-1'],
    ]);
    expect(req?.headers['Content-Type']).toBe('multipart/form-data');
    expect(req?.timeout).toBe(30000);
    // The token is looked up in the secure store, the profile in plain storage.
    expect(fakeSecureStore.get(TOKEN_SERVICE)?.secret).toBe('tok-9');
    // The empty-object fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(fakeStorage.get('userData') ?? '{}').email).toBe(
      'tek@example.com',
    );
    expect(screen.getByText('Login berhasil')).toBeTruthy();
    // Signing in does not navigate from this screen; it only sets the session.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('leaves deviceId out when none is stored', async () => {
    http.on('POST', '/login', { status: 200, body: { data: serverUser() } });
    renderLogin();
    fill('tek@example.com', 'pw');
    submit();
    await waitFor(() => expect(session()).not.toBeNull());
    // Only the names are compared: the field must be absent, not sent blank.
    expect(http.requests[0]?.form?.map(([k]) => k)).toEqual([
      'email',
      'password',
    ]);
  });

  it('is busy while the request runs and cannot send twice', async () => {
    // The held reply keeps the request open until resolved below, so the busy state can be
    // observed.
    const answer = http.hold('POST', '/login');
    renderLogin();
    fill('tek@example.com', 'pw');
    submit();
    expect(await screen.findByText('Sedang masuk...')).toBeTruthy();
    fireEvent.press(screen.getByText('Sedang masuk...'));
    expect(http.requests).toHaveLength(1);
    await act(async () =>
      answer.resolve({ status: 200, body: { data: serverUser() } }),
    );
    expect(await screen.findByText('Masuk')).toBeTruthy();
  });

  it('the return key and the button in one frame send once', async () => {
    const answer = http.hold('POST', '/login');
    renderLogin();
    fill('tek@example.com', 'pw');
    // The outer act holds back rendering until both events have run, so the second one meets a
    // button not yet disabled. A guard that relied on the rendered busy flag would send twice.
    act(() => {
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
      submit();
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () =>
      answer.resolve({ status: 200, body: { data: serverUser() } }),
    );
    // Counted again after the answer, in case a second request was only waiting for the first.
    expect(http.find('POST', '/login')).toHaveLength(1);
  });

  // A reply's own message is shown only when it has visible text. A blank one, an error field or a
  // 200 without a usable user record all lead to the fixed text.
  it.each([
    [
      'the server’s message',
      { status: 422, body: { message: 'Password salah' } },
      'Password salah',
    ],
    ['the fixed text without one', { status: 500, body: {} }, FAILED],
    [
      'the fixed text for an error without a message',
      { status: 500, body: { error: 'Server Error' } },
      FAILED,
    ],
    [
      'the fixed text for a blank message',
      { status: 422, body: { message: ' ', error: 'Ditolak' } },
      FAILED,
    ],
    [
      'the fixed text when there is no answer',
      { networkError: true as const },
      FAILED,
    ],
    [
      'the fixed text for an answer without a user',
      { status: 200, body: { data: null } },
      FAILED,
    ],
    [
      'the fixed text for a user record without a token',
      { status: 200, body: { data: serverUser({ token: null }) } },
      FAILED,
    ],
  ])('shows %s and keeps the typed values', async (_name, reply, text) => {
    http.on('POST', '/login', reply);
    renderLogin();
    fill('tek@example.com', 'pw');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Tutup')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('tek@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
    expect(session()).toBeNull();
  });

  it('a 401 clears what is stored, then shows its own failure text', async () => {
    fakeStorage.seed({ userData: '{}', deviceId: 'dev-1' });
    http.on('POST', '/login', {
      status: 401,
      body: { message: 'Email atau password salah' },
    });
    renderLogin();
    fill('tek@example.com', 'pw');
    submit();
    expect(await screen.findByText('Email atau password salah')).toBeTruthy();
    // The 401 removes the saved user data even though nobody was signed in, but the device id
    // survives for the next attempt.
    expect(fakeStorage.get('userData')).toBeUndefined();
    expect(fakeStorage.get('deviceId')).toBe('dev-1');
  });

  it('a failed save keeps the user signed out', async () => {
    http.on('POST', '/login', { status: 200, body: { data: serverUser() } });
    // The server accepts the login and only the local write fails, so the session must not appear
    // before the save has succeeded.
    fakeSecureStore.failNext('write');
    renderLogin();
    fill('tek@example.com', 'pw');
    submit();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(session()).toBeNull();
  });

  it('opens password recovery', async () => {
    renderLogin();
    // Found by its accessibility label, which lacks the question mark of the visible text.
    fireEvent.press(screen.getByLabelText('Lupa password'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /^LupaPassword/,
    );
  });
});
