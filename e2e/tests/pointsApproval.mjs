/*
 * Follows one pending point change from the owner's list through approval to the emptied list. The
 * two back-end answers share a flag: the POST sets it and the list answer reads it on each
 * request, so the row goes away only when the list is asked for again. The checks take the first
 * list request, the decision's form and finally the number of list requests.
 */
import assert from 'node:assert/strict';
import {
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';
import { page1 } from '../areaFixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
const owner = {
  idUser: 1,
  email: 'owner@example.com',
  namaUser: 'Pemilik',
  tipeUser: 'owner',
  tanggalLahir: null,
  token: TOKEN,
  dataUser: null,
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
};

/**
 * The id and the technician's name are repeated in the checks below, as form value "31" and within
 * the card's button name, so change them together.
 */
const pending = {
  idApprovalPoin: 31,
  poinUser: 50,
  statusPoin: 'tambah',
  statusApproval: 'pending',
  keteranganPoin: 'Lembur akhir pekan',
  created_at: '2024-05-03 14:05:00',
  r_user: { idUser: 7, namaUser: 'Teknisi Satu', tipeUser: 'teknisi' },
  r_user_request: { idUser: 2, namaUser: 'Admin Dua', tipeUser: 'admin' },
};

const DONE_TEXT = 'Permintaan disetujui';

export const tests = [
  {
    name: 'points: the owner approves a pending point change and the list reloads',
    async run({ page, backend }) {
      let isDecided = false;
      backend.answer('GET', '/api/list-approval-poin/all/pending', () =>
        page1(isDecided ? [] : [pending]),
      );
      backend.answer('POST', '/api/update-approval-poin', () => {
        isDecided = true;
        return { status: 200, json: { message: DONE_TEXT } };
      });
      await storeSession(page, { user: owner });
      // Set up before the page loads, so the watcher is already in place when the approval message
      // appears.
      const texts = await watchTexts(page, [DONE_TEXT]);

      await page.goto('/ApprovalPoin');
      const card = page.getByRole('button', {
        name: 'Tinjau permintaan poin untuk Teknisi Satu',
      });
      await card.waitFor({ timeout: SCREEN_TIMEOUT });
      const listed = await backend.request(
        'GET',
        '/api/list-approval-poin/all/pending',
      );
      assert.deepEqual(listed.query, { page: '1' });
      assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);

      await card.click();
      await page.getByText('Tinjau permintaan poin', { exact: true }).waitFor();
      await page.getByText('Setujui', { exact: true }).click();

      const sent = await backend.request('POST', '/api/update-approval-poin');
      assert.match(sent.headers['content-type'], /^multipart\/form-data/);
      // Form values arrive as text, so the numeric id 31 is expected as "31", and the order of the
      // fields counts too.
      assert.deepEqual(sent.form, [
        ['status', 'approve'],
        ['idApprovalPoin', '31'],
      ]);
      await texts.waitUntilShown(DONE_TEXT);
      await page.getByText('Belum ada permintaan', { exact: true }).waitFor();
      const lists = backend.requests.filter(
        r => r.path === '/api/list-approval-poin/all/pending',
      );
      // One request for the opening and one after the decision; a missing or an extra reload both
      // fail. The empty-list text is awaited first, so the second request has been made by now.
      assert.equal(lists.length, 2);
    },
  },
];
