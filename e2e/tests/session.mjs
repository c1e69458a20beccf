/*
 * Drives the app in a browser page against a scripted backend to check how a session starts, is
 * restored and ends. Answers, stored state and watches are put in place before page.goto, because
 * the app acts on them while it loads. The outcome is then read from the screen, from the requests
 * the backend recorded and from the browser's storage.
 */
import assert from 'node:assert/strict';
import {
  LOGIN_TITLE,
  loginAnswer,
  loginForm,
  SCREEN_TIMEOUT,
  signIn,
  storeSession,
  watchTestIds,
  watchTexts,
} from '../fixtures.mjs';

const SESSION_ENDED_TEXT = 'Sesi Anda telah berakhir. Silakan login kembali.';

// A technician's set opens on its home.
async function expectSignedIn(page) {
  // Waiting for the home heading first gives the start-up its long timeout. The title check below
  // also passes when the title was never drawn, so alone it would prove nothing.
  await page
    .getByText('Ringkasan Pekerjaan', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await loginForm(page).title.waitFor({ state: 'hidden' });
}

export const tests = [
  {
    name: 'a fresh start plays the start animation, then asks to sign in',
    async run({ page }) {
      // A restore that ends within the animation's 2 s cuts it short, so the
      // start screen may only be seen for a moment.
      const seen = await watchTestIds(page, ['begin-screen']);
      await page.goto('/');
      const form = loginForm(page);
      await form.title.waitFor({ timeout: SCREEN_TIMEOUT });
      // Asked of the watch, not of the live page, because the start screen may be gone by the time
      // the form is up.
      assert.equal(await seen.wasShown('begin-screen'), true);
      await page.getByTestId('begin-screen').waitFor({ state: 'hidden' });
      await form.email.waitFor();
      await form.password.waitFor();
      await form.submit.waitFor();
    },
  },
  {
    name: 'signing in sends the trimmed lower-case email and opens the role set',
    async run({ page, backend }) {
      backend.answer('POST', '/api/login', { status: 200, json: loginAnswer });
      await page.goto('/');
      await signIn(page, {
        email: '  Tek@Example.COM ',
        password: 'rahasia 1',
      });

      const request = await backend.request('POST', '/api/login');
      assert.match(request.headers['content-type'], /^multipart\/form-data/);
      const fields = Object.fromEntries(request.form);
      // The typed email has outer spaces and capitals, while the password must arrive exactly as
      // typed, inner space included.
      assert.equal(fields.email, 'tek@example.com');
      assert.equal(fields.password, 'rahasia 1');
      await expectSignedIn(page);

      // The session was saved: a reload stays signed in.
      await page.reload();
      await expectSignedIn(page);
    },
  },
  {
    name: 'a stored session skips the sign-in screen',
    async run({ page, backend }) {
      await storeSession(page);
      const texts = await watchTexts(page, [LOGIN_TITLE]);
      await page.goto('/');
      await expectSignedIn(page);
      assert.equal(await texts.wasShown(LOGIN_TITLE), false);
      // Checked after the home is up, so it covers the whole start: the session came from storage
      // and not from a sign-in request.
      assert.equal(
        backend.requests.some(r => r.path === '/api/login'),
        false,
      );
    },
  },
  {
    name: 'a 401 answer to sign-in clears what is stored and keeps the typed email',
    async run({ page, backend }) {
      backend.answer('POST', '/api/login', {
        status: 401,
        json: { message: 'Email atau password salah' },
      });
      // Runs in the browser before the app's own scripts, so the app starts with a leftover record
      // that the 401 has to remove.
      await page.addInitScript(() =>
        window.localStorage.setItem('userData', '{"idUser":1}'),
      );
      await page.goto('/');
      const email = 'tek@example.com';
      const form = await signIn(page, { email, password: 'salah' });

      await page
        .getByText('Email atau password salah', { exact: true })
        .waitFor();
      await form.title.waitFor();
      assert.equal(await form.email.inputValue(), email);
      assert.equal(
        await page.evaluate(() => window.localStorage.getItem('userData')),
        null,
      );
    },
  },
  {
    name: 'a 401 answer to a signed-in request ends the session',
    async run({ page, backend }) {
      backend.answer('GET', '/api/pekerjaan', {
        status: 401,
        json: { message: 'Unauthenticated.' },
      });
      await storeSession(page);
      const texts = await watchTexts(page, [SESSION_ENDED_TEXT]);
      await page.goto('/PekerjaanTeknisi');

      // Makes sure the list was really asked for, so that the sign-in screen below follows from
      // its 401.
      await backend.request('GET', '/api/pekerjaan');
      await loginForm(page).title.waitFor({ timeout: SCREEN_TIMEOUT });
      await texts.waitUntilShown(SESSION_ENDED_TEXT);
      // getItem gives null for a missing key, so two nulls mean that both stores were emptied.
      const stored = await page.evaluate(() => [
        window.localStorage.getItem('userData'),
        window.sessionStorage.getItem('secure:vud.ezavaziziza.rera'),
      ]);
      assert.deepEqual(stored, [null, null]);
    },
  },
];
