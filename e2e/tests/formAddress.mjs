/*
 * Checks what the browser's address and history do around a customer review form. A reload must
 * drop the half-finished form and start on the home, back must not return to a form that was sent,
 * and a record handed to a screen must not leak into the address as text. The answers share one
 * flag that turns true when a review is posted, so the list shows the review only from then on,
 * unless a test starts with it already sent.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  button,
  SCREEN_TIMEOUT,
  storeSession,
  watchTexts,
} from '../fixtures.mjs';
import {
  page1,
  reviewedOrder,
  reviewRow,
  storedUser,
} from '../areaFixtures.mjs';

const cs = storedUser(8, 'Sari CS', 'cs');

const waiting = reviewRow('0');

const homeTile = page =>
  page.getByRole('button', { name: /^Review Pekerjaan/ });
const addButton = page => page.getByTestId('appbar-add');
/**
 * Drops the query, so a screen's parameters do not disturb the comparison of its path.
 */
const pathOf = page => new URL(page.url()).pathname;

/** The cs user's reviews: the list holds the proof once one was sent. */
function answerReviews(backend, { sentBefore = false } = {}) {
  // Lives in the handlers' closure: the post sets it, and each later request for the list reads
  // it.
  let sent = sentBefore;
  backend.answer('GET', '/api/pekerjaan', page1([reviewedOrder]));
  backend.answer('GET', '/api/homeTeknisi', {
    status: 200,
    json: { message: 'ok', data: { belumCS: 0, direvisiCS: 0 } },
  });
  // The review appears only under status 0; a request for another status gets an empty page even
  // after the sending.
  backend.answer('GET', '/api/review-ulasan/self', request =>
    page1(sent && request.query.status === '0' ? [waiting] : []),
  );
  backend.answer('POST', '/api/input-review', () => {
    sent = true;
    return { status: 200, json: { message: 'Review terkirim' } };
  });
}

/**
 * Expects the form to be open already, and returns after the click without waiting for the answer.
 */
async function fillAndSend(page, pictures) {
  await page
    .getByText('Pilih customer', { exact: true })
    .click({ timeout: SCREEN_TIMEOUT });
  await page.getByText('WO-41 • Samsung A15', { exact: true }).click();
  await page
    .getByPlaceholder('Salin teks review customer dari Google Maps...')
    .fill('Pelayanan cepat');
  for (const picture of pictures) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).first().click();
    await (await chooser).element().setInputFiles(picture);
  }
  // Waits for the form to declare itself complete, so the click does not come before the last
  // picture is taken in.
  await page
    .getByText('Semua data sudah lengkap dan siap dikirim.', { exact: true })
    .waitFor();
  await page.getByText('Kirim review', { exact: true }).click();
}

export const tests = [
  {
    name: 'form address: a reload on a form starts on the home, and a sent form cannot be sent again through back',
    async run({ page, backend }) {
      const dir = await mkdtemp(path.join(tmpdir(), 'form-address-e2e-'));
      try {
        const pictures = ['google.png', 'ig.png'].map(f => path.join(dir, f));
        await Promise.all(
          pictures.map(p => writeFile(p, Buffer.alloc(2048, 1))),
        );
        answerReviews(backend);
        const texts = await watchTexts(page, ['Review terkirim']);
        page.on('dialog', dialog => dialog.accept());
        await storeSession(page, { user: cs });

        await page.goto('/ReviewCS');
        await addButton(page).click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Pilih customer', { exact: true }).waitFor();
        // The form has an address of its own, which is what makes the reload below a real test.
        assert.equal(pathOf(page), '/AddReviewCS');

        await page.reload();
        await homeTile(page).waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(pathOf(page), '/HomeCS');
        assert.equal(await page.getByText('Pilih customer').count(), 0);

        // The form is reached by way of the home this time, so the history holds home, list and
        // form when the review is sent.
        await homeTile(page).click();
        await addButton(page).click({ timeout: SCREEN_TIMEOUT });
        await fillAndSend(page, pictures);
        await texts.waitUntilShown('Review terkirim');
        await button(page, 'Menunggu persetujuan, review Budi').waitFor();

        // One step back from the list must land on the home, past the form that was sent.
        await page.goBack();
        await homeTile(page).waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await page.getByText('Kirim review').count(), 0);
        const sends = backend.requests.filter(
          r => r.method === 'POST' && r.path === '/api/input-review',
        );
        // Counts the posts over the whole test, the reload and the step back included.
        assert.equal(sends.length, 1);
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'form address: a screen opened with a record writes no "[object Object]" into the address',
    async run({ page, backend }) {
      answerReviews(backend, { sentBefore: true });
      await storeSession(page, { user: cs });
      await page.goto('/ReviewCS');
      await button(page, 'Menunggu persetujuan, review Budi').click({
        timeout: SCREEN_TIMEOUT,
      });
      await page.waitForURL(/\/DetailReviewCS/);
      // The record still reaches the screen.
      await page.getByText('Pelayanan cepat').first().waitFor();
      // Brackets and spaces are percent-encoded in an address, so the search needs the decoded
      // text.
      const address = decodeURIComponent(page.url());
      assert.ok(!address.includes('[object Object]'), address);
      assert.equal(pathOf(page), '/DetailReviewCS');
    },
  },
];
