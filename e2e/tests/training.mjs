/*
 * Walks the training screens as an owner and as a technician, with a stored session in place of
 * signing in. One test scores an apprentice, one adds a material and switches it on, and one opens
 * a material and its video. Each registers its backend answers and stores the session before
 * opening the page, then compares what the app sent with what the screen shows. The record
 * builders at the top keep the answers and the expected texts in step.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
const signedIn = (tipeUser, idUser) => ({
  idUser,
  email: `${tipeUser}@example.com`,
  namaUser: `Pengguna ${tipeUser}`,
  tipeUser,
  tanggalLahir: null,
  token: TOKEN,
  dataUser: null,
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
});

/**
 * The row as the server sends it, with nested r_ records, unlike the flat record that signedIn
 * builds. Its idUser 21 must come back in the assessment form, and with r_o_j_k null the test
 * expects the row to be offered as not yet assessed.
 */
const apprentice = {
  idUser: 21,
  email: 'magang@example.com',
  namaUser: 'Magang Satu',
  tipeUser: 'teknisi',
  r_data_user: {
    fotoUser: '',
    statusUser: 1,
    r_cabang_user: { cabangUser: 'Cabang Kota' },
    r_jenis_teknisi: { jenisTeknisi: 'Magang (OJT)' },
  },
  r_shift: null,
  r_o_j_k: null,
};

/**
 * Wraps rows as a first page. The total equals the row count and stays under per_page here, so
 * there is no second page to ask for.
 */
const page1 = rows => ({
  status: 200,
  json: {
    data: { data: rows, current_page: 1, total: rows.length, per_page: 10 },
  },
});

/**
 * Written in encoded form, with the space as %20. Parentheses stay as they are, since
 * encodeURIComponent does not escape them.
 */
const USERS = '/api/users/teknisi/Magang%20(OJT)';
/**
 * Paired with LABELS by position, so both lists must keep the same order and length. The sum is
 * 485, and 485 / 6 = 80.83, which the screen shows as 80.8.
 */
const SCORES = ['80', '90', '70', '100', '60', '85'];
const LABELS = [
  'Elektronika Dasar',
  'Sikap & Perilaku',
  'Penampilan',
  'Solidaritas',
  'Komunikasi',
  'Absensi',
];

/**
 * The id 5 is part of the PATCH path and the file name is part of the video's address, so a change
 * here must be made in those tests too.
 */
const material = statusMateri => ({
  idMateriOJT: 5,
  judulMateri: 'Servis LCD',
  keteranganMateri: 'Langkah mengganti LCD',
  videoMateri: 'lcd.mp4',
  statusMateri,
});

export const tests = [
  {
    name: 'training: an owner assesses an apprentice and sees the average',
    async run({ page, backend }) {
      backend.answer('GET', '/api/teknisi/tipe', { status: 200, json: {} });
      backend.answer('GET', USERS, page1([apprentice]));
      backend.answer('POST', '/api/ojk/penilaian', {
        status: 200,
        json: {
          message: 'Penilaian tersimpan',
          data: {
            idTeknisiOJK: 3,
            elektronik_dasar: 80,
            sikap_perilaku: 90,
            penampilan: 70,
            solidaritas: 100,
            komunikasi: 60,
            absensi: 85,
          },
        },
      });
      await storeSession(page, { user: signedIn('owner', 1) });
      const texts = await watchTexts(page, ['Penilaian tersimpan']);
      // Playwright dismisses dialogs when nobody listens, which a confirm() would read as a
      // refusal.
      page.on('dialog', dialog => dialog.accept());

      await page.goto('/OJKOwner');
      await page
        .getByRole('button', {
          name: 'Belum dinilai • Isi penilaian Magang Satu',
        })
        .click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Mulai Penilaian', { exact: true }).click();
      for (const [i, label] of LABELS.entries()) {
        await page
          .getByLabel(`Nilai ${label}`, { exact: true })
          .fill(SCORES[i]);
      }
      await page.getByText('Simpan Penilaian', { exact: true }).click();

      const sent = await backend.request('POST', '/api/ojk/penilaian');
      assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
      // Compared as a list of pairs, so field order counts as well: the six scores in form order,
      // then the apprentice's id, all as strings.
      assert.deepEqual(sent.form, [
        ['elektronik_dasar', '80'],
        ['sikap_perilaku', '90'],
        ['penampilan', '70'],
        ['solidaritas', '100'],
        ['komunikasi', '60'],
        ['absensi', '85'],
        ['idUser', '21'],
      ]);
      await texts.waitUntilShown('Penilaian tersimpan');
      await page.getByText('80.8/ 100', { exact: true }).waitFor();
      await page.getByText('Ubah Penilaian', { exact: true }).waitFor();
    },
  },
  {
    name: 'training: the owner adds a material with a video and switches it on',
    async run({ page, backend }) {
      const dir = await mkdtemp(path.join(tmpdir(), 'materi-e2e-'));
      const video = path.join(dir, 'lcd.mp4');
      await writeFile(video, Buffer.alloc(64 * 1024, 3));
      // Plays the server's table. The list answer is a function, so it reads the value at the time
      // of the request, after POST or PATCH has replaced it.
      let stored = [];
      backend.answer('GET', '/api/materi/data', () => page1(stored));
      // A new material starts as "nonaktif", and the answer itself carries no record, so the list
      // is where the backend serves it from.
      backend.answer('POST', '/api/materi/add', () => {
        stored = [material('nonaktif')];
        return { status: 201, json: {} };
      });
      backend.answer('PATCH', '/api/materi/update/5', () => {
        stored = [material('aktif')];
        return { status: 200, json: { message: 'Status diperbarui' } };
      });
      await storeSession(page, { user: signedIn('owner', 1) });
      try {
        await page.goto('/DataMateriOJT');
        await page
          .getByText('Belum ada materi OJT', { exact: true })
          .waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('appbar-add').click();
        await page
          .getByPlaceholder('Contoh: Prosedur Servis LCD', { exact: true })
          .fill('Servis LCD');
        await page
          .getByPlaceholder('Jelaskan isi dan tujuan materi', { exact: true })
          .fill('Langkah mengganti LCD');
        // The wait starts before the click, otherwise the event could pass unheard. It is awaited
        // only after the click, because nothing opens the chooser until then.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Pilih video materi', { exact: true }).click();
        await (await chooser).setFiles(video);
        await page.getByText('Siap diunggah', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Simpan materi OJT' }).click();

        const sent = await backend.request('POST', '/api/materi/add');
        assert.match(sent.headers['content-type'], /^multipart\/form-data/);
        // The size is the 64 * 1024 = 65536 bytes written above, so a cut or empty upload fails
        // here.
        assert.deepEqual(sent.form, [
          ['judulMateri', 'Servis LCD'],
          ['keteranganMateri', 'Langkah mengganti LCD'],
          ['videoMateri', { file: 'lcd.mp4', type: 'video/mp4', size: 65536 }],
        ]);
        await page
          .getByText('Disembunyikan dari teknisi', { exact: true })
          .waitFor();
        await page
          .getByLabel('Status materi Servis LCD', { exact: true })
          .click();
        const patched = await backend.request('PATCH', '/api/materi/update/5');
        // The switch sends the wanted state as JSON, not as a form: the material was "nonaktif",
        // so the click must ask for "aktif".
        assert.deepEqual(patched.json, { statusMateri: 'aktif' });
        await page.getByText('Tampil untuk teknisi', { exact: true }).waitFor();
      } finally {
        // Also runs when an assertion above throws, so a failed test leaves no temporary folder
        // behind. With force, a folder that is already gone is no error.
        await rm(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'training: a technician opens a material and plays its video',
    async run({ page, backend }) {
      backend.answer('GET', '/api/materi/data', page1([material('aktif')]));
      await storeSession(page, { user: signedIn('teknisi', 7) });
      await page.goto('/DataMateriOJTTeknisi');
      await page
        .getByRole('button', { name: 'Materi Servis LCD' })
        .click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Detail Materi OJT', { exact: true }).waitFor();
      const player = page.locator('video');
      await player.waitFor();
      assert.match(
        await player.getAttribute('src'),
        /\/show-video-materi\/lcd\.mp4$/,
      );
      // The video must not start by itself when the detail screen opens.
      assert.equal(await player.evaluate(v => v.paused), true);
      // A rejected play() is swallowed because playback itself is not under test, only that the
      // file is asked for.
      await player.evaluate(v => v.play().catch(() => undefined));
      await backend.request('GET', '/show-video-materi/lcd.mp4');
    },
  },
];
