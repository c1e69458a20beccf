/*
 * Drives the password recovery screen through its three steps against a fake HTTP layer, and
 * checks the requests sent, the texts shown and the return to Login. `reachStep3` builds on
 * `reachStep2`, and each waits for the next heading, so a test starts from a settled step. A reply
 * has to be registered before the press that triggers its request. Held replies keep a request
 * open, so that double submits and the busy state can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LupaPassword from './LupaPassword';
import { renderScreen } from '../../test/render';
import { http, type FakeReply } from '../../test/http';
import { subscribeSnackbar, type ShownSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';

/**
 * The screen moves on only if `data` is non-empty, so `true` here matters as much as the status.
 */
const SENT = { status: 200, body: { message: 'OTP terkirim', data: true } };
/**
 * Step 3 has to send this token back; the save test looks for `rt-1` in the form.
 */
const VERIFIED = {
  status: 200,
  body: { message: 'OTP valid', data: { reset_token: 'rt-1' } },
};
/**
 * This message differs from the screen's own notice, which lets the save test show that the
 * server's text is not used.
 */
const CHANGED = { status: 200, body: { message: 'Berhasil', data: true } };

// The text inputs show their placeholders on a timer; fake timers keep that inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With `Login` as a probe route, a test recognises the return to it by the text of the `probe`
 * element.
 */
function renderRecovery() {
  renderScreen('LupaPassword', LupaPassword, { probes: ['Login'] });
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that the button
 * carries this label at that moment.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Replaces the whole text in one change event; no single keys are simulated.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The `/send-otp` reply stays registered afterwards, and the tests that send a second time rely on
 * that.
 */
async function reachStep2(email = 'tek@example.com') {
  http.on('POST', '/send-otp', SENT);
  renderRecovery();
  type('Email', email);
  press('Kirim kode verifikasi');
  await screen.findByText('Periksa email Anda');
}

/**
 * Leaves `/verify-otp` answering with success too, so the code can be checked again after going
 * back.
 */
async function reachStep3() {
  await reachStep2();
  http.on('POST', '/verify-otp', VERIFIED);
  type('Kode verifikasi', '123456');
  press('Verifikasi kode');
  await screen.findByText('Buat password baru');
}

describe('LupaPassword, one request at a time', () => {
  it('the return key and the button in one frame send the code once', async () => {
    // The answer stays open until `resolve`, so both submits below fall within the life of one
    // request.
    const answer = http.hold('POST', '/send-otp');
    renderRecovery();
    type('Email', 'tek@example.com');
    // Inside one `act` the first event is not rendered before the second fires. A guard that
    // relied on the rendered busy state alone would let both through.
    act(() => {
      fireEvent(screen.getByLabelText('Email'), 'submitEditing');
      press('Kirim kode verifikasi');
    });
    await act(async () => answer.resolve(SENT));
    expect(http.find('POST', '/send-otp')).toHaveLength(1);
  });
});

describe('LupaPassword, step 1: sending the code', () => {
  // Blanks count as empty because the address is trimmed before the check. The last two rows have
  // no dot in the domain and a second `@`.
  it.each([
    ['', 'Email wajib diisi.'],
    ['   ', 'Email wajib diisi.'],
    ['tek@example', 'Masukkan alamat email yang valid.'],
    ['a@b@c.com', 'Masukkan alamat email yang valid.'],
  ])('refuses %p with %p and sends nothing', (email, text) => {
    renderRecovery();
    type('Email', email);
    press('Kirim kode verifikasi');
    expect(screen.getByText(text)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('typing clears the e-mail message', () => {
    renderRecovery();
    // The e-mail is still empty here, so this press raises the message that typing then has to
    // remove.
    press('Kirim kode verifikasi');
    type('Email', 't');
    expect(screen.queryByText('Email wajib diisi.')).toBeNull();
  });

  it('sends the trimmed lower-case e-mail as JSON and shows it in step 2', async () => {
    await reachStep2('  Tek@Example.COM ');
    const [req] = http.find('POST', '/send-otp');
    expect(req?.body).toEqual({ email: 'tek@example.com' });
    // The screen passes no timeout itself, so this pins the value set by the API layer.
    expect(req?.timeout).toBe(30000);
    expect(screen.getByText('OTP terkirim')).toBeTruthy();
    // Step 2 shows the normalised address that the code was sent to, not the text as typed.
    expect(screen.getByText('tek@example.com')).toBeTruthy();
  });

  it('without a server message shows its own notice', async () => {
    http.on('POST', '/send-otp', { status: 200, body: { data: true } });
    renderRecovery();
    type('Email', 'tek@example.com');
    press('Kirim kode verifikasi');
    expect(
      await screen.findByText('Kode verifikasi telah dikirim.'),
    ).toBeTruthy();
  });

  // Status 200 alone is not success: each of these values counts as no data, so the screen stays
  // on step 1 and even the server's message is withheld.
  it.each([null, false, '', [], {}])(
    'an answer whose data is %p changes nothing and shows nothing',
    async data => {
      http.on('POST', '/send-otp', {
        status: 200,
        body: { message: 'x', data },
      });
      renderRecovery();
      type('Email', 'tek@example.com');
      // No new text will appear to wait for, so the async `act` gives the answer time to be
      // handled.
      await act(async () => press('Kirim kode verifikasi'));
      expect(screen.getByText('Lupa password?')).toBeTruthy();
      expect(screen.queryByText('x')).toBeNull();
    },
  );

  it.each([
    ['the back button', 0],
    ['the link', 1],
  ])('%s returns to Login', async (_name, index) => {
    renderRecovery();
    // Step 1 has two buttons with this accessible name, in render order: the header's back button
    // at 0 and the link at 1. `slice(index)` puts the wanted one first.
    const [control] = screen
      .getAllByRole('button', { name: 'Kembali ke login' })
      .slice(index);
    fireEvent.press(control!);
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Login/);
  });
});

describe('LupaPassword, failures', () => {
  // Each row holds a name, the path that fails, its reply and the expected text. Where the reply
  // has a message that text is expected, otherwise the failing step's own fallback.
  const cases: Array<[string, string, FakeReply, string]> = [
    [
      'sending, server message',
      '/send-otp',
      { status: 422, body: { message: 'Email tidak terdaftar' } },
      'Email tidak terdaftar',
    ],
    [
      'sending, no answer',
      '/send-otp',
      { networkError: true },
      'Kode belum dapat dikirim. Periksa koneksi Anda lalu coba lagi.',
    ],
    [
      'checking, server message',
      '/verify-otp',
      { status: 422, body: { message: 'OTP salah' } },
      'OTP salah',
    ],
    [
      'checking, no answer',
      '/verify-otp',
      { timeout: true },
      'Kode tidak valid atau sudah kedaluwarsa.',
    ],
    [
      'saving, server message',
      '/ganti-password',
      { status: 400, body: { message: 'Token kedaluwarsa' } },
      'Token kedaluwarsa',
    ],
    [
      'saving, no message',
      '/ganti-password',
      { status: 500, body: {} },
      'Password belum dapat diperbarui. Silakan coba lagi.',
    ],
  ];

  it.each(cases)(
    '%s: a red snackbar, and the step stays',
    async (_name, path, reply, text) => {
      // The heading of the step that sends to this path; finding it again after the failure shows
      // that the step didn't change.
      const heading = {
        '/send-otp': 'Lupa password?',
        '/verify-otp': 'Periksa email Anda',
        '/ganti-password': 'Buat password baru',
      }[path];
      // The steps before the failing one must succeed first, so the path decides how far to go and
      // which fields to fill.
      if (path === '/ganti-password') {
        await reachStep3();
        type('Password baru', 'rahasia123');
        type('Konfirmasi password baru', 'rahasia123');
      } else if (path === '/verify-otp') {
        await reachStep2();
        type('Kode verifikasi', '1234');
      } else {
        renderRecovery();
        type('Email', 'tek@example.com');
      }
      // Registered after the earlier steps are done and before the press, so it meets just the
      // request under test.
      http.on('POST', path, reply);
      press(
        {
          '/send-otp': 'Kirim kode verifikasi',
          '/verify-otp': 'Verifikasi kode',
          '/ganti-password': 'Simpan password baru',
        }[path] ?? '',
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(heading ?? '')).toBeTruthy();
    },
  );
});

describe('LupaPassword, the failure snackbar', () => {
  const shown: ShownSnackbar[] = [];
  let stop = () => {};
  beforeEach(() => {
    // Emptied in place because the subscriber and the assertions share this one array; leftovers
    // would break the exact comparison below.
    shown.length = 0;
    // The listener can also receive an empty value, which is skipped so that the list holds real
    // snackbars alone.
    stop = subscribeSnackbar(s => s && shown.push(s));
  });
  // The arrow reads `stop` when it runs; passing `stop` itself would register the initial empty
  // function and leave the subscription open.
  afterEach(() => stop());

  const OWN = 'Kode belum dapat dikirim. Periksa koneksi Anda lalu coba lagi.';
  // Only a non-blank `message` is shown. An `error` field is ignored, and a message of two spaces
  // counts as missing even beside one.
  it.each`
    answer                           | text
    ${{ message: 'Email diblokir' }} | ${'Email diblokir'}
    ${{ error: 'Server Error' }}     | ${OWN}
    ${{}}                            | ${OWN}
    ${{ message: '  ', error: 'X' }} | ${OWN}
  `(
    'an error answer $answer shows "$text" on redM, long, without an action',
    async ({ answer, text }) => {
      http.on('POST', '/send-otp', { status: 500, body: answer });
      renderRecovery();
      type('Email', 'tek@example.com');
      press('Kirim kode verifikasi');
      // Lets the failed request settle before the list is read.
      await act(async () => {});
      // Comparing with a one-element array also proves that the failure is reported once.
      expect(shown).toEqual([
        expect.objectContaining({
          text,
          color: COLORS.redM,
          duration: 'long',
        }),
      ]);
      expect(shown[0]?.action).toBeUndefined();
    },
  );
});

describe('LupaPassword, step 2: the code', () => {
  // The shortest accepted code has 4 digits, so `123` is incomplete rather than missing and gets a
  // different message.
  it.each([
    ['', 'Kode verifikasi wajib diisi.'],
    ['123', 'Kode verifikasi belum lengkap.'],
  ])('refuses the code %p', async (code, text) => {
    await reachStep2();
    type('Kode verifikasi', code);
    press('Verifikasi kode');
    expect(screen.getByText(text)).toBeTruthy();
    expect(http.find('POST', '/verify-otp')).toHaveLength(0);
  });

  // Letters, the space and the dash are dropped in the first row; in the second, the ninth digit
  // is cut off.
  it.each([
    ['a1 2b3-4', '1234'],
    ['123456789', '12345678'],
  ])('keeps only digits, at most 8: %p becomes %p', async (typed, kept) => {
    await reachStep2();
    type('Kode verifikasi', typed);
    expect(valueOf('Kode verifikasi')).toBe(kept);
  });

  it('sends e-mail and code as a form and moves to step 3', async () => {
    await reachStep3();
    const [req] = http.find('POST', '/verify-otp');
    // The pairs are compared in order. The last test of the file reads the code by position, as
    // the second pair's value.
    expect(req?.form).toEqual([
      ['email', 'tek@example.com'],
      ['otp', '123456'],
    ]);
    expect(req?.headers['Content-Type']).toBe('multipart/form-data');
    expect(screen.getByText('OTP valid')).toBeTruthy();
  });

  it('a resend shows its own notice whatever the server says, and keeps the code', async () => {
    await reachStep2();
    type('Kode verifikasi', '12');
    press('Kirim ulang');
    expect(
      await screen.findByText('Kode verifikasi baru telah dikirim.'),
    ).toBeTruthy();
    // One request comes from `reachStep2` and one from the resend; the unfinished code `12`
    // doesn't block it, as a resend checks the e-mail alone.
    expect(http.find('POST', '/send-otp')).toHaveLength(2);
    expect(valueOf('Kode verifikasi')).toBe('12');
  });

  // Both ways lead from step 2 to step 1 and keep the address, but they treat the typed code
  // differently, so each is followed by a new send to look at the code field.
  it('"Gunakan email lain" keeps the e-mail and clears the code; the back button keeps the code', async () => {
    await reachStep2();
    type('Kode verifikasi', '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Langkah sebelumnya' }));
    expect(valueOf('Email')).toBe('tek@example.com');
    press('Kirim kode verifikasi');
    await screen.findByText('Periksa email Anda');
    expect(valueOf('Kode verifikasi')).toBe('1234');

    press('Gunakan email lain');
    expect(valueOf('Email')).toBe('tek@example.com');
    press('Kirim kode verifikasi');
    await screen.findByText('Periksa email Anda');
    expect(valueOf('Kode verifikasi')).toBe('');
  });

  it('is busy while a request runs: one request, links disabled', async () => {
    await reachStep2();
    const answer = http.hold('POST', '/verify-otp');
    type('Kode verifikasi', '1234');
    press('Verifikasi kode');
    expect(await screen.findByText('Mohon tunggu...')).toBeTruthy();
    // These presses land while the check is still open, and none of them may add a request or
    // leave the step.
    press('Mohon tunggu...');
    press('Kirim ulang');
    press('Gunakan email lain');
    expect(http.find('POST', '/verify-otp')).toHaveLength(1);
    // This one request is the send made on the way to step 2.
    expect(http.find('POST', '/send-otp')).toHaveLength(1);
    expect(screen.getByText('Periksa email Anda')).toBeTruthy();
    await act(async () => answer.resolve(VERIFIED));
    expect(await screen.findByText('Buat password baru')).toBeTruthy();
  });
});

/**
 * `filter` below keeps this order, so the expected lists must name the password's message before
 * the confirmation's.
 */
const PASSWORD_MESSAGES = [
  'Password baru wajib diisi.',
  'Password minimal 8 karakter.',
  'Konfirmasi password wajib diisi.',
  'Konfirmasi password belum sama.',
];

describe('LupaPassword, step 3: the new password', () => {
  // The two fields are judged separately: an empty password with `x` gives two messages, while
  // seven equal characters fail on length alone.
  it.each([
    [
      '',
      '',
      ['Password baru wajib diisi.', 'Konfirmasi password wajib diisi.'],
    ],
    [
      '',
      'x',
      ['Password baru wajib diisi.', 'Konfirmasi password belum sama.'],
    ],
    ['1234567', '1234567', ['Password minimal 8 karakter.']],
    ['12345678', '12345679', ['Konfirmasi password belum sama.']],
    ['12345678', '', ['Konfirmasi password wajib diisi.']],
  ])('%p and %p give %p', async (pw, confirmation, texts) => {
    await reachStep3();
    type('Password baru', pw);
    type('Konfirmasi password baru', confirmation);
    press('Simpan password baru');
    // Collecting every known message that is visible also catches one that should not be there.
    const shown = PASSWORD_MESSAGES.filter(t => screen.queryByText(t));
    expect(shown).toEqual(texts);
    expect(http.find('POST', '/ganti-password')).toHaveLength(0);
  });

  it('typing removes only that field’s message', async () => {
    await reachStep3();
    // Both fields are empty, so this raises two messages, of which typing may remove one.
    press('Simpan password baru');
    type('Password baru', 'a');
    expect(screen.queryByText('Password baru wajib diisi.')).toBeNull();
    expect(screen.getByText('Konfirmasi password wajib diisi.')).toBeTruthy();
  });

  it('saves under the reset token, shows its fixed notice and returns to Login', async () => {
    await reachStep3();
    http.on('POST', '/ganti-password', CHANGED);
    // The leading space must reach the server unchanged: passwords are not trimmed, unlike the
    // e-mail.
    type('Password baru', ' rahasia 1');
    type('Konfirmasi password baru', ' rahasia 1');
    press('Simpan password baru');
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Login/);
    expect(
      screen.getByText('Password berhasil diperbarui. Silakan masuk kembali.'),
    ).toBeTruthy();
    // A string query matches the whole text, so the longer notice containing "berhasil" is no
    // match here.
    expect(screen.queryByText('Berhasil')).toBeNull();
    expect(http.find('POST', '/ganti-password')[0]?.form).toEqual([
      ['email', 'tek@example.com'],
      ['reset_token', 'rt-1'],
      ['password', ' rahasia 1'],
      ['password_confirmation', ' rahasia 1'],
    ]);
  });

  it('back to step 2 keeps the code, which is checked again', async () => {
    await reachStep3();
    fireEvent.press(screen.getByRole('button', { name: 'Langkah sebelumnya' }));
    expect(valueOf('Kode verifikasi')).toBe('123456');
    press('Verifikasi kode');
    await screen.findByText('Buat password baru');
    // Picks the code out of each form. The first check was made by `reachStep3`, the second after
    // going back.
    expect(http.find('POST', '/verify-otp').map(r => r.form?.[1]?.[1])).toEqual(
      ['123456', '123456'],
    );
  });
});
