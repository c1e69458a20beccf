/*
 * Signs in through the form, renames the user on the profile screen and follows the new name
 * through the request, the screen and a reload. The update answer echoes the submitted name, so
 * the name shown afterwards fits what was sent.
 */
import assert from 'node:assert/strict';
import { loginAnswer, SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

export const tests = [
  {
    name: 'profile: edit the name and save it through the multipart update',
    async run({ page, backend }) {
      // Setting the token to undefined drops it from the JSON, so the app gets a user without a
      // token and has to keep the one from sign-in.
      backend.answer('POST', '/api/users/update', request => ({
        status: 200,
        json: {
          message: 'Data berhasil diperbarui',
          data: {
            ...loginAnswer.data,
            token: undefined,
            namaUser: Object.fromEntries(request.form ?? []).namaUser,
          },
        },
      }));
      backend.answer('POST', '/api/login', { status: 200, json: loginAnswer });
      // No session is stored, so this address leads to the sign-in form first; the profile must
      // then open without a second navigation.
      await page.goto('/Profil');
      await signIn(page, { email: 'tek@example.com', password: 'rahasia 1' });
      await page
        .getByText('Profil Saya', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Teknisi Satu', { exact: true }).waitFor();

      await page
        .getByRole('button', { name: 'Edit profil', exact: true })
        .click();
      await page.getByText('Edit Profil', { exact: true }).waitFor();
      await page
        .getByLabel('Nama lengkap', { exact: true })
        .fill('Teknisi Dua');
      // The form check below expects the address without these spaces.
      await page
        .getByLabel('Email', { exact: true })
        .fill('  tek@example.com ');
      await page
        .getByRole('button', { name: 'Simpan perubahan', exact: true })
        .click();

      await page.getByText('Profil diperbarui!', { exact: true }).waitFor();
      await page.getByText('Teknisi Dua', { exact: true }).waitFor();
      const sent = await backend.request('POST', '/api/users/update');
      assert.equal(sent.headers.authorization, 'Bearer tok-123');
      assert.match(
        sent.headers['content-type'],
        /^multipart\/form-data; boundary=/,
      );
      // The telephone, address and birth date have no value, yet must be sent as empty fields
      // rather than left out.
      assert.deepEqual(sent.form, [
        ['idUser', '7'],
        ['namaUser', 'Teknisi Dua'],
        ['telpUser', ''],
        ['alamatUser', ''],
        ['email', 'tek@example.com'],
        ['tanggalLahir', ''],
      ]);

      // The rebuilt session was saved for the next start.
      await page.reload();
      await page
        .getByText('Teknisi Dua', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
    },
  },
];
