/*
 * Walks the password recovery in one pass: request a code, enter it, choose a new password and
 * land on sign-in again. Each back-end answer is registered just before the step that needs it.
 * The normalised email and the reset token from the code check must both reach the final request.
 */
import assert from 'node:assert/strict';
import { button, field, LOGIN_TITLE, SCREEN_TIMEOUT } from '../fixtures.mjs';

// The sign-in screen stays mounted under the recovery screen, so fields are
// found by their role and name, not by label.

export const tests = [
  {
    name: 'password recovery: from sign-in through the one-time code to a new password',
    async run({ page, backend }) {
      const errors = [];
      // Collects uncaught page errors from before the first load, so the check at the end covers
      // the whole walk.
      page.on('pageerror', error => errors.push(error));
      await page.goto('/');
      await page
        .getByText(LOGIN_TITLE, { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await button(page, 'Lupa password').click();
      await page.getByText('PEMULIHAN AKUN', { exact: true }).waitFor();

      await button(page, 'Kirim kode verifikasi').click();
      await page.getByText('Email wajib diisi.', { exact: true }).waitFor();
      // Holds only before the first valid submit: an empty email must be stopped in the app
      // without any request.
      assert.equal(backend.requests.length, 0);

      backend.answer('POST', '/api/send-otp', {
        status: 200,
        json: { message: 'Kode OTP telah dikirim', data: true },
      });
      await field(page, 'Email').last().fill('  Tek@Example.COM ');
      await button(page, 'Kirim kode verifikasi').click();
      await page.getByText('Periksa email Anda', { exact: true }).waitFor();
      const sent = await backend.request('POST', '/api/send-otp');
      assert.deepEqual(sent.json, { email: 'tek@example.com' });

      // The first attempt is refused, and the app must stay on the code step with the server's
      // message.
      backend.answer('POST', '/api/verify-otp', {
        status: 422,
        json: { message: 'Kode OTP salah' },
      });
      await field(page, 'Kode verifikasi').fill('123456');
      await button(page, 'Verifikasi kode').click();
      await page.getByText('Kode OTP salah', { exact: true }).waitFor();

      // Replaces the refusal for the same route. The code is still in its field, so pressing the
      // button again is enough.
      backend.answer('POST', '/api/verify-otp', {
        status: 200,
        json: { message: 'OTP valid', data: { reset_token: 'rt-1' } },
      });
      await button(page, 'Verifikasi kode').click();
      await page.getByText('Buat password baru', { exact: true }).waitFor();

      backend.answer('POST', '/api/ganti-password', {
        status: 200,
        json: { message: 'ok', data: true },
      });
      await field(page, 'Password baru').fill('rahasia123');
      await field(page, 'Konfirmasi password baru').fill('rahasia123');
      await button(page, 'Simpan password baru').click();
      await page
        .getByText('Password berhasil diperbarui. Silakan masuk kembali.', {
          exact: true,
        })
        .waitFor();
      const changed = await backend.request('POST', '/api/ganti-password');
      // The email and token are not typed on this screen; they have to be carried over from the
      // earlier steps. The code itself is not sent again.
      assert.deepEqual(changed.form, [
        ['email', 'tek@example.com'],
        ['reset_token', 'rt-1'],
        ['password', 'rahasia123'],
        ['password_confirmation', 'rahasia123'],
      ]);
      await page.getByText(LOGIN_TITLE, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
  },
];
