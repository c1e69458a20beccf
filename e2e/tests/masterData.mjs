/*
 * Drives the owner's master-data screens through the browser and checks both the form that is sent
 * and the list shown afterwards. Each test keeps its changing data in local variables: the POST
 * handler changes them and the GET handler builds its answer from them, so what was saved comes
 * back on the next load. Handlers are registered before the session is stored and the page opened.
 * The job-code test then switches to a technician to see the same data from the other role.
 */
import assert from 'node:assert/strict';
import { loginAnswer, SCREEN_TIMEOUT, storeSession } from '../fixtures.mjs';

/**
 * Built from the technician's login data with name and role replaced, so the two sessions agree in
 * all other fields.
 */
const owner = { ...loginAnswer.data, namaUser: 'Pemilik', tipeUser: 'owner' };
const teknisi = loginAnswer.data;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

/**
 * Puts the given rows on a single page whose total follows their number. last_page stays 1
 * whatever the length, so it suits lists of up to ten rows.
 */
const page1 = rows => ({
  status: 200,
  json: {
    message: 'ok',
    data: {
      data: rows,
      current_page: 1,
      per_page: 10,
      total: rows.length,
      last_page: 1,
    },
  },
});

export const tests = [
  {
    name: 'master data: an owner adds a job code that a technician then finds in the new-work-order sheet',
    async run({ page, backend }) {
      const codes = [
        {
          idKodePekerjaan: 11,
          kodePekerjaan: 'LCD',
          keteranganKodePekerjaan: 'Ganti layar',
          poinKodePekerjaan: 5,
        },
      ];
      // A function, so the page is built anew for each request. With a fixed page1(codes) the
      // total would stay at the 1 counted on registration, and "2 kode terdaftar" would not match
      // it after the POST.
      backend.answer('GET', '/api/master/kode-pekerjaan', () => page1(codes));
      backend.answer('POST', '/api/master/kode-pekerjaan', request => {
        // The form arrives as a list of name and value pairs with text values, hence fromEntries
        // here and Number() for the points below.
        const form = Object.fromEntries(request.form);
        codes.push({
          idKodePekerjaan: 12,
          kodePekerjaan: form.kodePekerjaan,
          keteranganKodePekerjaan: form.keteranganKodePekerjaan,
          poinKodePekerjaan: Number(form.poinKodePekerjaan),
        });
        return { status: 200, json: { message: 'Kode tersimpan' } };
      });
      await storeSession(page, { user: owner });

      await page.goto('/KodePekerjaan');
      await button(page, 'Ubah kode LCD').waitFor({ timeout: SCREEN_TIMEOUT });
      await text(page, '1 kode terdaftar').waitFor();
      await page.getByTestId('appbar-add').click();
      await page.getByLabel('Kode pekerjaan', { exact: true }).fill('BAT-01');
      await page.getByLabel('Poin kode pekerjaan', { exact: true }).fill('7');
      await page
        .getByLabel('Keterangan kode pekerjaan', { exact: true })
        .fill('Ganti baterai');
      await button(page, 'Tambah kode pekerjaan').click();
      await button(page, 'Ubah kode BAT-01').waitFor();
      await text(page, '2 kode terdaftar').waitFor();
      const added = await backend.request('POST', '/api/master/kode-pekerjaan');
      // deepEqual on the pairs checks the order of the fields too, and that the points travel as
      // the text '7'.
      assert.deepEqual(added.form, [
        ['kodePekerjaan', 'BAT-01'],
        ['poinKodePekerjaan', '7'],
        ['keteranganKodePekerjaan', 'Ganti baterai'],
      ]);

      backend.answer('GET', '/api/pekerjaan', page1([]));
      backend.answer('GET', '/api/homeTeknisi', {
        status: 200,
        json: { message: 'ok', data: { belum: 0, menunggu: 0, selesai: 0 } },
      });
      // Changes the user while page and backend stay the same, so the technician's sheet draws on
      // the codes array that the owner's POST has extended.
      await storeSession(page, { user: teknisi });
      await page.goto('/PekerjaanTeknisi');
      await text(page, 'Daftar Pekerjaan').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('appbar-add').click();
      await button(page, 'Pilih kode pekerjaan').click();
      await page
        .getByRole('checkbox', { name: 'BAT-01 Ganti baterai' })
        .waitFor();
    },
  },
  {
    name: 'master data: an owner changes the attendance radius',
    async run({ page, backend }) {
      // Shared by both handlers: it starts at 100, and the POST below sets it to the number the
      // next GET returns.
      let radius = 100;
      backend.answer('GET', '/api/pengaturan/get', () => ({
        status: 200,
        json: { data: { idPengaturanAplikasi: 1, jarakAbsen: radius } },
      }));
      backend.answer('POST', '/api/pengaturan/update-data', request => {
        radius = Number(Object.fromEntries(request.form).jarakAbsen);
        return { status: 200, json: { message: 'Radius diperbarui' } };
      });
      await storeSession(page, { user: owner });
      await page.goto('/PengaturanAplikasi');
      const input = page.getByLabel('Jarak absensi dalam meter', {
        exact: true,
      });
      await input.waitFor({ timeout: SCREEN_TIMEOUT });
      // One below the minimum of 50, the closest whole number that has to bring up the message and
      // disable the button.
      await input.fill('49');
      await text(page, 'Jarak harus minimal 50 meter.').waitFor();
      assert.equal(
        await button(page, 'Simpan perubahan jarak').isDisabled(),
        true,
      );
      // The leading zero is deliberate input: the form checked below must carry '250', so the
      // typed text has to be normalised before it is sent.
      await input.fill('0250');
      await button(page, 'Simpan perubahan jarak').click();
      await text(page, 'Radius diperbarui').waitFor();
      const saved = await backend.request(
        'POST',
        '/api/pengaturan/update-data',
      );
      assert.deepEqual(saved.form, [
        ['jarakAbsen', '250'],
        ['id', '1'],
      ]);
      // Searches inside this one element, so the 250 still standing in the input or elsewhere
      // can't satisfy the check.
      await page.getByTestId('radius-aktif').getByText('250').waitFor();
    },
  },
  {
    name: 'master data: an owner publishes a notice with a link and reads who clicked it',
    async run({ page, backend }) {
      const notices = [];
      // The list answer also carries the home card's notices, as the back-end sends it.
      backend.answer('GET', '/api/notif/data', () => {
        const answer = page1(notices);
        return { ...answer, json: { ...answer.json, dataNotif: [] } };
      });
      backend.answer('POST', '/api/notif/tambah', request => {
        const form = Object.fromEntries(request.form);
        // The id 3 ties the new notice to the '/api/notif/3/pengklik' answer below, and the count
        // of 0 gives the button its name "0 pengklik".
        notices.push({ idNotif: 3, ...form, r_klik_count: 0 });
        return { status: 200, json: { message: 'Notifikasi terkirim' } };
      });
      backend.answer(
        'GET',
        '/api/notif/3/pengklik',
        page1([
          {
            idNotifUser: 1,
            clickedAt: '2027-01-01 09:30:00',
            user: {
              namaUser: 'Teknisi Satu',
              tipeUser: 'teknisi',
              fotoUser: '',
            },
          },
        ]),
      );
      await storeSession(page, { user: owner });

      await page.goto('/DataNotif');
      await text(page, 'Belum ada notifikasi').waitFor({
        timeout: SCREEN_TIMEOUT,
      });
      await page.getByTestId('appbar-add').click();
      // The spaces at both ends are there to be trimmed: the list text and the sent isiNotif are
      // expected without them.
      await page
        .getByPlaceholder('Contoh: Tonton video panduan keselamatan terbaru')
        .fill(' Tonton video keselamatan ');
      await page
        .getByPlaceholder('https://youtu.be/...')
        .fill('https://video.example/k3');
      await button(page, 'Simpan & kirim notifikasi').click();
      await text(page, 'Tonton video keselamatan').waitFor();
      const sent = await backend.request('POST', '/api/notif/tambah');
      const form = Object.fromEntries(sent.form);
      assert.equal(form.isiNotif, 'Tonton video keselamatan');
      assert.equal(form.linkNotif, 'https://video.example/k3');
      // The date depends on the day of the run, so its shape alone is checked. The end date was
      // never filled in and has to equal the start date.
      assert.match(form.tanggalNotif, /^\d{4}-\d{2}-\d{2}$/);
      assert.equal(form.tanggalBatasNotif, form.tanggalNotif);
      await text(page, 'Aktif').waitFor();

      // The count in the name comes from the notice row, the people from the separate answer with
      // one row. That is why "0 pengklik" leads to "1 orang membuka video".
      await button(page, '0 pengklik').click();
      await text(page, 'Teknisi Satu').waitFor();
      await text(page, '1 orang membuka video').waitFor();
      // The time is taken from clickedAt '2027-01-01 09:30:00': same hour and minute, written with
      // a dot and without seconds.
      await text(page, '09.30 WITA').waitFor();
    },
  },
  {
    name: 'master data: an owner adds a branch, moves the map to set its point and finds it in the list',
    async run({ page, backend }) {
      const branches = [];
      backend.answer('GET', '/api/master/cabang', () => page1(branches));
      backend.answer('POST', '/api/master/cabang', request => {
        const form = Object.fromEntries(request.form);
        // The posted fields are kept as they arrive, so the reloaded list gets the name and the
        // coordinates as text, exactly as the form sent them.
        branches.push({ idCabangUser: 4, ...form });
        return { status: 200, json: { message: 'Cabang tersimpan' } };
      });
      await storeSession(page, { user: owner });

      await page.goto('/DataCabang');
      await text(page, 'Belum ada cabang').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('appbar-add').click();
      await page
        .getByLabel('Nama cabang', { exact: true })
        .fill('Cabang Denpasar');
      for (const label of [
        'Teknisi',
        'Customer Service',
        'Leader',
        'Designer',
        'Kasir',
      ]) {
        await page.getByLabel(`Poin ${label}`, { exact: true }).fill('5');
      }
      // Checked before the map is touched: a new branch starts without a point, and moving the map
      // is what sets one.
      await text(page, 'Lokasi belum dipilih').waitFor();
      await button(page, 'Geser peta ke selatan').click();
      // The screen shows six decimals while the form keeps more: the longitude is sent as
      // 118.0148634 and shown as 118.014863. The latitude has six already, so both forms agree.
      await text(page, '-4.048926, 118.014863').waitFor();
      await button(page, 'Tambah cabang').click();
      await button(page, 'Edit Cabang Denpasar').waitFor();
      await text(page, 'Lokasi absensi sudah diatur').waitFor();
      const sent = Object.fromEntries(
        (await backend.request('POST', '/api/master/cabang')).form,
      );
      assert.equal(sent.latitude, '-4.048926');
      assert.equal(sent.longitude, '118.0148634');
      // The test sets no such field, so this is the value the form sends by default.
      assert.equal(sent.statusSenam, 'aktif');
    },
  },
];
