/*
 * Tests how an owner finds, deactivates, creates and edits technicians, with the user list served
 * from rows built here. The handlers keep state in a variable of the test, so a change made by one
 * request shows in the next list load. Messages are watched for from before the page opens, and
 * the requests are compared field by field. The second test is pushed onto the exported array
 * after its lookup helpers are defined. The owner session, the row builder and the page wrapper
 * are exported as well.
 */
import assert from 'node:assert/strict';
import {
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
export const owner = {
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

export const technicianRow = (id, name, statusUser = 1) => ({
  idUser: id,
  email: `teknisi${id}@example.com`,
  namaUser: name,
  tipeUser: 'teknisi',
  tanggalLahir: null,
  r_data_user: {
    idDataUser: id * 10,
    idUser: id,
    telpUser: `08120000${id}`,
    alamatUser: `Jl. Nomor ${id}`,
    statusUser,
    fotoUser: null,
    r_jenis_teknisi: {
      idJenisTeknisi: 3,
      jenisTeknisi: 'Hardware',
      poinJenisTeknisi: 10,
    },
    r_cabang_user: {
      idCabangUser: 2,
      cabangUser: id % 2 ? 'Cabang Kota' : 'Cabang Pontianak',
      poinCabangTeknisi: 5,
      poinCabangCS: 4,
      poinCabangLeader: 1,
      poinCabangKasir: 2,
      poinCabangDesigner: 3,
      latitude: '',
      longitude: '',
    },
  },
  r_o_j_k: null,
  r_shift: null,
});

export const page1 = rows => ({
  status: 200,
  json: {
    message: 'ok',
    data: {
      data: rows,
      current_page: 1,
      per_page: 15,
      total: rows.length,
      last_page: 1,
    },
  },
});

/**
 * Used both as the server's message and as the text to wait for, so the two can't drift apart.
 */
const DONE_TEXT = 'Akun dinonaktifkan';
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const tests = [
  {
    name: 'users: an owner finds a technician and deactivates the account',
    async run({ page, backend }) {
      // Read anew on each list request: once the PATCH has set it, Sari's row comes back with
      // status 0.
      let isDeactivated = false;
      backend.answer('GET', '/api/users/teknisi/all', () =>
        page1([
          technicianRow(1, 'Budi Santoso'),
          technicianRow(2, 'Sari Wulandari', isDeactivated ? 0 : 1),
          technicianRow(3, 'Andi Pratama'),
        ]),
      );
      // 20 is the id of the data record, 2 * 10 for the user with id 2, and not the user id
      // itself.
      backend.answer('PATCH', '/api/users-confirmation/20', () => {
        isDeactivated = true;
        return { status: 200, json: { message: DONE_TEXT } };
      });
      await storeSession(page, { user: owner });
      // Set up before the page opens, so the watch is in place by the time the deactivation brings
      // up its message.
      const texts = await watchTexts(page, [DONE_TEXT]);

      await page.goto('/MasterOwner');
      await button(page, 'Data Teknisi').waitFor({ timeout: SCREEN_TIMEOUT });
      await button(page, 'Data Teknisi').click();
      await button(page, 'Buka detail Budi Santoso').waitFor();
      const listed = await backend.request('GET', '/api/users/teknisi/all');
      assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);

      // The space and the capitals test that the search ignores both. The term matches a branch
      // and no name, and of ids 1 to 3 just the even one belongs to "Cabang Pontianak", hence one
      // row.
      await page
        .getByLabel('Cari data user', { exact: true })
        .fill(' PONTIANAK');
      await page.getByText('1 ditampilkan', { exact: true }).waitFor();
      // count() reads the page at once without waiting, so the wait for "1 ditampilkan" has to
      // come first; before it the unfiltered list could still be there.
      assert.equal(await button(page, 'Buka detail Budi Santoso').count(), 0);
      await button(page, 'Buka detail Sari Wulandari').click();

      await page.getByText('Detail Pengguna', { exact: true }).waitFor();
      await button(page, 'Nonaktifkan pengguna').click();
      await page
        .getByText('Apakah Anda yakin ingin nonaktifkan akun Sari Wulandari?', {
          exact: true,
        })
        .waitFor();
      // last() picks the final match in document order, the button of the question that has just
      // been opened.
      await button(page, 'Nonaktifkan').last().click();

      const sent = await backend.request('PATCH', '/api/users-confirmation/20');
      assert.deepEqual(sent.json, { statusUser: 0 });
      assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
      await texts.waitUntilShown(DONE_TEXT);

      // Back on the list, reloaded, the search still in place.
      await page.getByText('Hasil pencarian', { exact: true }).waitFor();
      await page.getByText('Tidak aktif', { exact: true }).waitFor();
      const loads = backend.requests.filter(
        r => r.method === 'GET' && r.path === '/api/users/teknisi/all',
      );
      // One load for opening the list and one after the deactivation. A third would be a needless
      // reload, a single one would mean stale rows.
      assert.equal(loads.length, 2);
    },
  },
];

const jenisRow = id => ({
  idJenisTeknisi: id,
  jenisTeknisi: `Jenis ${id}`,
  poinJenisTeknisi: 10,
});
const cabangRow = id => ({
  idCabangUser: id,
  cabangUser: `Cabang ${id}`,
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '',
  longitude: '',
  statusSenam: 'aktif',
});

/** A lookup of `total` rows paged by 15, as the back-end pages it. */
const pagedLookup = (total, row) => request => {
  // The query value is text, so it is converted, and a request without a page number gets page 1.
  const page = Number(request.query.page ?? 1);
  // With 20 rows, page 2 is slice(15, 30), which yields ids 16 to 20, and last_page is ceil(20 /
  // 15) = 2. Branch 17 is therefore absent from the first page, which is what the branch search
  // below depends on.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
    (page - 1) * 15,
    page * 15,
  );
  return {
    status: 200,
    json: {
      message: 'ok',
      data: {
        data: ids.map(row),
        current_page: page,
        per_page: 15,
        total,
        last_page: Math.ceil(total / 15),
      },
    },
  };
};

const CREATED_TEXT = 'Akun teknisi dibuat';
const UPDATED_TEXT = 'Data pengguna diperbarui';

tests.push({
  name: 'users: an owner creates a technician in a branch past the first page, then edits its name and photo',
  async run({ page, backend }) {
    // Null stands for "not registered yet" and makes the list empty; the POST to register puts the
    // one row in its place.
    let created = null;
    backend.answer(
      'GET',
      '/api/master/jenis-teknisi',
      pagedLookup(4, jenisRow),
    );
    backend.answer('GET', '/api/master/cabang', pagedLookup(20, cabangRow));
    backend.answer('GET', '/api/users/teknisi/all', () =>
      page1(created ? [created] : []),
    );
    backend.answer('POST', '/api/register', request => {
      // The row starts from technicianRow and takes name, email, phone and address from the
      // request. Id 9 and branch 17 are fixed here, and the technician type stays at the builder's
      // 3 although the form chose 2.
      created = {
        ...technicianRow(9, request.json.namaUser),
        email: request.json.email,
      };
      created.r_data_user.telpUser = request.json.telpUser;
      created.r_data_user.alamatUser = request.json.alamatUser;
      created.r_data_user.r_cabang_user = {
        ...created.r_data_user.r_cabang_user,
        idCabangUser: 17,
        cabangUser: 'Cabang 17',
      };
      return { status: 201, json: { message: CREATED_TEXT } };
    });
    // created is left unchanged, so the list goes on serving "Budi Baru"; the edit is checked
    // through the sent form and the message.
    backend.answer('POST', '/api/users/update', () => ({
      status: 200,
      json: { message: UPDATED_TEXT },
    }));
    await storeSession(page, { user: owner });
    const texts = await watchTexts(page, [CREATED_TEXT, UPDATED_TEXT]);

    await page.goto('/MasterOwner');
    await button(page, 'Data Teknisi').waitFor({ timeout: SCREEN_TIMEOUT });
    await button(page, 'Data Teknisi').click();
    await page.getByText('Belum ada data', { exact: true }).waitFor();
    await page.getByTestId('appbar-add').click();

    await page.getByText('Tambah Pengguna', { exact: true }).waitFor();
    const field = label => page.getByLabel(label, { exact: true });
    await field('Nama lengkap').fill('Budi Baru');
    await field('Email').fill(' Budi@Example.com ');
    await field('Nomor telepon').fill('081234567890');
    await field('Alamat').fill('Jl. Merdeka 1');
    await field('Password').fill('rahasia123');
    await field('Konfirmasi password').fill('rahasia123');
    await button(page, 'Jenis teknisi').click();
    await button(page, 'Jenis 2').click();
    // Page 2 of the branches is loaded on its own; the search finds it.
    await button(page, 'Cabang').click();
    await field('Cari cabang').fill('cabang 17');
    await button(page, 'Cabang 17').click();
    await page.getByText('Tambah pengguna', { exact: true }).click();

    const registered = await backend.request('POST', '/api/register');
    assert.equal(registered.headers.authorization, `Bearer ${TOKEN}`);
    // A strict comparison: the ids must be numbers, statusUser the text '1', and the password
    // confirmation must not be sent at all.
    assert.deepEqual(registered.json, {
      namaUser: 'Budi Baru',
      email: 'budi@example.com',
      tipeUser: 'teknisi',
      alamatUser: 'Jl. Merdeka 1',
      telpUser: '081234567890',
      idJenisTeknisi: 2,
      idCabangUser: 17,
      password: 'rahasia123',
      statusUser: '1',
    });
    await texts.waitUntilShown(CREATED_TEXT);

    await button(page, 'Buka detail Budi Baru').click();
    await button(page, 'Edit Budi Baru').click();
    await page.getByText('Edit Pengguna', { exact: true }).waitFor();
    await field('Nama lengkap').fill('Budi Pratama');
    // The promise is created before the click and awaited after it. Waiting first would block the
    // click, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Pilih foto profil baru').click();
    await (
      await chooser
    ).setFiles({
      name: 'wajah.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(2048, 1),
    });
    await page.getByText('Ganti lagi', { exact: true }).waitFor();
    await page.getByText('Simpan perubahan', { exact: true }).click();

    const updated = await backend.request('POST', '/api/users/update');
    assert.match(updated.headers['content-type'], /^multipart\/form-data/);
    // The fields come from the listed row, with the name and photo changed. That explains type 3,
    // the builder's value, instead of the 2 chosen at registration. The file size is the 2048
    // bytes allocated above.
    assert.deepEqual(updated.form, [
      ['idUser', '9'],
      ['namaUser', 'Budi Pratama'],
      ['email', 'budi@example.com'],
      ['telpUser', '081234567890'],
      ['alamatUser', 'Jl. Merdeka 1'],
      ['idJenisTeknisi', '3'],
      ['idCabangUser', '17'],
      ['fotoUser', { file: 'wajah.jpg', type: 'image/jpeg', size: 2048 }],
    ]);
    await texts.waitUntilShown(UPDATED_TEXT);
    await page.getByText('Daftar Teknisi', { exact: true }).waitFor();
  },
});
