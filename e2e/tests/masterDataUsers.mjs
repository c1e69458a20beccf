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

const DONE_TEXT = 'Akun dinonaktifkan';
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const tests = [
  {
    name: 'users: an owner finds a technician and deactivates the account',
    async run({ page, backend }) {
      let isDeactivated = false;
      backend.answer('GET', '/api/users/teknisi/all', () =>
        page1([
          technicianRow(1, 'Budi Santoso'),
          technicianRow(2, 'Sari Wulandari', isDeactivated ? 0 : 1),
          technicianRow(3, 'Andi Pratama'),
        ]),
      );
      backend.answer('PATCH', '/api/users-confirmation/20', () => {
        isDeactivated = true;
        return { status: 200, json: { message: DONE_TEXT } };
      });
      await storeSession(page, { user: owner });
      const texts = await watchTexts(page, [DONE_TEXT]);

      await page.goto('/MasterOwner');
      await button(page, 'Data Teknisi').waitFor({ timeout: SCREEN_TIMEOUT });
      await button(page, 'Data Teknisi').click();
      await button(page, 'Buka detail Budi Santoso').waitFor();
      const listed = await backend.request('GET', '/api/users/teknisi/all');
      assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);

      await page
        .getByLabel('Cari data user', { exact: true })
        .fill(' PONTIANAK');
      await page.getByText('1 ditampilkan', { exact: true }).waitFor();
      assert.equal(await button(page, 'Buka detail Budi Santoso').count(), 0);
      await button(page, 'Buka detail Sari Wulandari').click();

      await page.getByText('Detail Pengguna', { exact: true }).waitFor();
      await button(page, 'Nonaktifkan pengguna').click();
      await page
        .getByText('Apakah Anda yakin ingin nonaktifkan akun Sari Wulandari?', {
          exact: true,
        })
        .waitFor();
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
      assert.equal(loads.length, 2);
    },
  },
];
