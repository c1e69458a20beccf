/*
 * Drives the leave and attendance-schedule screens in a browser against canned back-end answers.
 * Each test keeps its server state in a local variable that the answer handlers read and change,
 * so a POST from the page alters what the next GET returns. The checks run both ways: the form the
 * app sent is compared field by field, and the screen must then show the changed state. Answers
 * and session are set up before the first navigation, so the first load finds both. The leave test
 * adds a second signed-in page, letting two roles work on the same leave.
 */
import assert from 'node:assert/strict';
import {
  loginAnswer,
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
const owner = {
  idUser: 1,
  email: 'owner@example.com',
  namaUser: 'Owner Satu',
  tipeUser: 'owner',
  tanggalLahir: null,
  token: TOKEN,
  dataUser: null,
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
};

/**
 * Wraps rows as a single page of results. last_page stays 1 whatever the row count, so the answer
 * never announces a further page.
 */
const pageOf = rows => ({
  status: 200,
  json: {
    data: {
      data: rows,
      current_page: 1,
      per_page: 10,
      total: rows.length,
      last_page: 1,
    },
  },
});

/**
 * The exact match matters where one name is contained in another, as "Selesai" or "Terima" could
 * be in a longer label.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const DAY = '2026-12-30';

/** A second browser context on the same preview, for another signed-in user. */
async function pageFor(page, user) {
  // A context of its own keeps cookies and storage apart, so storing the owner's session does not
  // sign the technician out.
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  const other = await context.newPage();
  other.setDefaultTimeout(10_000);
  await storeSession(other, { user });
  return other;
}

export const tests = [
  {
    name: 'leave: a technician files a sick leave with a PDF, an owner filters by date and accepts it',
    async run({ page, backend }) {
      let leave = null;
      // A function rather than a fixed answer: leave is read when the request comes in, so the
      // list is empty before the filing and holds one row after it.
      backend.answer('GET', '/api/izin/data/all@all', () =>
        pageOf(leave ? [leave] : []),
      );
      // Same rows under the path of the date filter. The row's tanggalIzin is DAY, which makes it
      // a fitting result for that range.
      backend.answer('GET', `/api/izin/data/${DAY}@${DAY}`, () =>
        pageOf(leave ? [leave] : []),
      );
      backend.answer('GET', '/api/izin/jenis-izin', {
        status: 200,
        json: { data: [{ jenisIzin: 'Cuti' }, { jenisIzin: 'Sakit' }] },
      });
      backend.answer('POST', '/api/izin/input', () => {
        leave = {
          idIzinUser: 41,
          tanggalIzin: DAY,
          jenisIzin: 'Sakit',
          statusIzin: 'Menunggu',
          keteranganIzin: 'Demam tinggi',
          fileIzin: 'surat.pdf',
          r_user: { idUser: 7, namaUser: 'Teknisi Satu', tipeUser: 'teknisi' },
        };
        return { status: 200, json: { message: 'Pengajuan tersimpan' } };
      });
      backend.answer('POST', '/api/izin/verifikasi', () => {
        // Spreads the filed leave so that its id, text and file survive, and replaces just the
        // status and the verifier. This relies on the POST to /api/izin/input having come first,
        // since leave is null until then.
        leave = {
          ...leave,
          statusIzin: 'Diterima',
          r_user_verifikasi: { idUser: 1, namaUser: 'Owner Satu' },
        };
        return { status: 200, json: { message: 'Izin diterima' } };
      });

      // The technician files it.
      await storeSession(page, { user: loginAnswer.data });
      // The watcher is set up before the page loads, so the message cannot come and go before
      // anyone looks for it.
      const texts = await watchTexts(page, ['Pengajuan tersimpan']);
      await page.goto('/DataIzin');
      await button(page, 'Ajukan izin baru').waitFor({
        timeout: SCREEN_TIMEOUT,
      });
      await button(page, 'Ajukan izin baru').click();
      await button(page, 'Jenis izin').click();
      await page.getByText('Sakit', { exact: true }).click();
      await page
        .getByLabel('Keterangan sakit', { exact: true })
        .fill('Demam tinggi');
      // Left without await on purpose: the event fires through the click below, so waiting here
      // first would block until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Pilih Surat keterangan sakit').click();
      await (
        await chooser
      ).setFiles({
        name: 'surat.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      await page.getByText('surat.pdf', { exact: true }).waitFor();
      await button(page, 'Kirim pengajuan izin').click();

      const sent = await backend.request('POST', '/api/izin/input');
      assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
      // deepEqual on the list of pairs checks the order of the fields as well as their values. The
      // size must equal the 15 bytes of PDF, which shows that the whole file was sent.
      assert.deepEqual(sent.form, [
        ['jenisIzin', 'Sakit'],
        ['keteranganIzin', 'Demam tinggi'],
        [
          'file',
          { file: 'surat.pdf', type: 'application/pdf', size: PDF.length },
        ],
      ]);
      await texts.waitUntilShown('Pengajuan tersimpan');
      await button(page, 'Buka detail izin Sakit dari Teknisi Satu').waitFor();

      // The owner narrows the list to the day and accepts it.
      const ownerPage = await pageFor(page, owner);
      // The context made in pageFor is given no base URL, so the path is resolved against the
      // address of the technician's page.
      await ownerPage.goto(new URL('/DataIzin', page.url()).href);
      await button(ownerPage, 'Buka filter tanggal').waitFor({
        timeout: SCREEN_TIMEOUT,
      });
      await button(ownerPage, 'Buka filter tanggal').click();
      await button(ownerPage, 'Mulai').click();
      // The same input locator serves both ends of the range: "Mulai" opens it for the start, and
      // "Selesai" moves on to the end.
      await ownerPage.locator('input[type="date"]').fill(DAY);
      await button(ownerPage, 'Selesai').click();
      await ownerPage.locator('input[type="date"]').fill(DAY);
      await ownerPage.getByRole('button', { name: /Terapkan$/ }).click();
      // Start and end are both DAY, so the path asked for is 2026-12-30@2026-12-30, apart from the
      // all@all answer of the unfiltered list.
      await backend.request('GET', `/api/izin/data/${DAY}@${DAY}`);
      await ownerPage.getByText('30 Des 2026 - 30 Des 2026').waitFor();
      await button(
        ownerPage,
        'Buka detail izin Sakit dari Teknisi Satu',
      ).click();
      await ownerPage
        .getByText('Form Verifikasi Izin', { exact: true })
        .waitFor();
      await button(ownerPage, 'Terima').click();

      const verified = await backend.request('POST', '/api/izin/verifikasi');
      // Accepting still sends keteranganPenolakan, as an empty text. The numeric id 41 arrives as
      // '41' because form fields are text.
      assert.deepEqual(verified.form, [
        ['keteranganPenolakan', ''],
        ['statusIzin', 'Diterima'],
        ['idIzinUser', '41'],
      ]);
      await button(ownerPage, 'Buka filter tanggal').waitFor();
      await ownerPage.context().close();

      // The technician sees it accepted.
      await page.reload();
      // The reload fetches the list again, and the name shown comes from the r_user_verifikasi
      // that the verification handler added.
      await page
        .getByText('Diproses oleh Owner Satu', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // The word can stand in more than one place, and a locator with several matches would throw
      // on waitFor; first() avoids that.
      await page.getByText('Diterima', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'schedules: an owner adds a Friday schedule with its shifts and finds it in day order',
    async run({ page, backend }) {
      // Monday and Saturday leave a gap at noHari 5, so the new Friday has to be shown between two
      // existing rows.
      const stored = [
        { idPengaturanAbsen: 1, hariAbsen: 'Senin', noHari: 1 },
        { idPengaturanAbsen: 6, hariAbsen: 'Sabtu', noHari: 6 },
      ];
      backend.answer('GET', '/api/data/pengaturan-absensi', () =>
        pageOf(stored),
      );
      backend.answer('POST', '/api/data/pengaturan-absensi', request => {
        // Pushed to the end, giving the order 1, 6, 5: the screen must sort by day itself to pass
        // the check below. The id and noHari come after the spread because the form carries
        // neither.
        stored.push({
          ...Object.fromEntries(request.form),
          idPengaturanAbsen: 5,
          noHari: 5,
        });
        return { status: 200, json: { message: 'Jadwal tersimpan' } };
      });
      await storeSession(page, { user: owner });
      await page.goto('/DataManajemenAbsensi');
      await button(page, 'Jadwal absensi hari Senin').waitFor({
        timeout: SCREEN_TIMEOUT,
      });
      await page.getByTestId('appbar-add').click();

      await page.getByRole('radio', { name: 'Jumat', exact: true }).click();
      // The button's name carries its state, for example "Jam datang, belum diatur" before and
      // "Jam datang, 08:00" after, so finding the second name proves that the time was taken over.
      const pick = async (label, time) => {
        await button(page, `${label}, belum diatur`).click();
        await page.locator('input[type="time"]').fill(time);
        await button(page, 'Selesai').click();
        await button(page, `${label}, ${time}`).waitFor();
        // The sheet holds the focus until it has slid away.
        await page.locator('input[type="time"]').waitFor({ state: 'detached' });
      };
      await pick('Jam datang', '08:00');
      await pick('Jam pulang', '16:00');
      await pick('Jam senam pagi', '06:30');
      await page.getByRole('tab', { name: 'Tab Shift', exact: true }).click();
      await pick('Jam datang shift pagi', '07:00');
      await pick('Jam pulang shift pagi', '15:00');
      await pick('Jam datang shift siang', '13:00');
      await pick('Jam pulang shift siang', '21:00');
      await page.getByLabel('Batas keterlambatan', { exact: true }).fill('15');
      await page.getByLabel('Poin penambahan', { exact: true }).fill('5');
      await page.getByLabel('Poin pengurangan', { exact: true }).fill('2');
      await button(page, 'Tambah jadwal absensi').click();

      const sent = await backend.request(
        'POST',
        '/api/data/pengaturan-absensi',
      );
      // The order is that of the form sent, not of the picking: jamAbsenSenam is picked third and
      // arrives seventh.
      assert.deepEqual(sent.form, [
        ['jamAbsenDatang', '08:00'],
        ['jamAbsenPulang', '16:00'],
        ['jamAbsenDatangShiftPagi', '07:00'],
        ['jamAbsenPulangShiftPagi', '15:00'],
        ['jamAbsenDatangShiftSiang', '13:00'],
        ['jamAbsenPulangShiftSiang', '21:00'],
        ['jamAbsenSenam', '06:30'],
        ['hariAbsen', 'Jumat'],
        ['batasKeterlambatan', '15'],
        ['poinTambahan', '5'],
        ['poinPotongan', '2'],
      ]);
      await page.getByText('3 hari terjadwal', { exact: true }).waitFor();
      // evaluateAll reads what is there without waiting, so the wait for "3 hari terjadwal" (two
      // stored days plus the new one) has to come first.
      const days = await page
        .getByRole('button', { name: /^Jadwal absensi hari / })
        .evaluateAll(cards =>
          cards.map(card => card.getAttribute('aria-label')),
        );
      assert.deepEqual(days, [
        'Jadwal absensi hari Senin',
        'Jadwal absensi hari Jumat',
        'Jadwal absensi hari Sabtu',
      ]);
      await page.getByText('Senam 06:30', { exact: true }).waitFor();
    },
  },
];
