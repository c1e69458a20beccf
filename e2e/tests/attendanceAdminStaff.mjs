/*
 * Walks an owner from the home menu through a branch to one employee, once for attendance history
 * and once for points. Both tests register the same home, branch and staff answers, add the
 * answers for their own employee, and share the walk up to the staff list. From there each opens a
 * detail screen and compares its texts with the canned rows. The requests are checked too, for the
 * bearer token and for asking about the chosen employee rather than the signed-in owner. Answers
 * must be registered before the walk starts, because it loads the home page at once.
 */
import assert from 'node:assert/strict';
import { SCREEN_TIMEOUT, storeSession, TOKEN } from '../fixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
const owner = {
  idUser: 1,
  email: 'owner@example.com',
  namaUser: 'Owner Satu',
  tipeUser: 'owner',
  tanggalLahir: '1980-02-02',
  token: TOKEN,
  dataUser: null,
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
};

const ok = data => ({ status: 200, json: { message: 'ok', data } });
/**
 * The page sits inside the data of ok, so the rows are found at json.data.data, with the paging
 * fields beside them.
 */
const pageOf = rows =>
  ok({
    data: rows,
    current_page: 1,
    last_page: 1,
    total: rows.length,
    per_page: 10,
  });

/**
 * Timur is the branch that gets opened, so the staff paths end in its id 5. Barat is listed as a
 * second choice, and no staff answer is registered for its id 6.
 */
const TIMUR = { idCabangUser: 5, cabangUser: 'Cabang Timur' };
const BARAT = { idCabangUser: 6, cabangUser: 'Cabang Barat' };

/** A staff row of the branch list as the server sends it. */
const staff = (idUser, namaUser, tipeUser) => ({
  idUser,
  email: `${namaUser.split(' ')[0].toLowerCase()}@example.com`,
  namaUser,
  tipeUser,
  r_data_user: {
    idDataUser: idUser * 10,
    idUser,
    statusUser: 1,
    fotoUser: '',
    r_jenis_teknisi: { idJenisTeknisi: 1, jenisTeknisi: 'Hardware' },
    r_cabang_user: TIMUR,
  },
  r_o_j_k: null,
  r_shift: null,
});

/**
 * Answers what the walk to the staff list needs, for both roles of branch 5. The two technicians
 * and one CS give different counts, which lets a test tell from the number shown which role is
 * listed.
 */
function answerHomeAndBranches(backend) {
  backend.answer('GET', '/api/homeOwner', ok({ teknisi: 2, cs: 1 }));
  backend.answer('GET', '/api/statistik-poin', { status: 200, json: {} });
  backend.answer('GET', '/api/master/slide-foto', ok(pageOf([]).json.data));
  // This answer has its own shape: the page lies under data, and dataNotif stands next to it at
  // the top level.
  backend.answer('GET', '/api/notif/data', {
    status: 200,
    json: { data: pageOf([]).json.data, dataNotif: [] },
  });
  backend.answer('GET', '/api/master/cabang', pageOf([TIMUR, BARAT]));
  backend.answer(
    'GET',
    '/api/users-list-absen/teknisi/5',
    pageOf([
      staff(21, 'Budi Santoso', 'teknisi'),
      staff(22, 'Andi Wijaya', 'teknisi'),
    ]),
  );
  backend.answer(
    'GET',
    '/api/users-list-absen/cs/5',
    pageOf([staff(31, 'Citra Lestari', 'cs')]),
  );
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From the owner's home through the menu tile to the branch's staff list. */
async function openStaffOfTimur(page, backend, { tile, card, description }) {
  // The session is stored before the first load, so the home opens as the owner without going
  // through a sign-in.
  await storeSession(page, { user: owner });
  await page.goto('/');
  await button(page, tile).click({ timeout: SCREEN_TIMEOUT });
  await page.getByText(description, { exact: true }).waitFor();
  // Waiting for the other branch first shows that the list holds both before one is picked.
  await button(page, `${card} Cabang Barat`).waitFor();
  await button(page, `${card} Cabang Timur`).click();
  // No role has been chosen yet, so this also pins that the staff list opens on the technicians.
  const listed = await backend.request(
    'GET',
    '/api/users-list-absen/teknisi/5',
  );
  assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);
  // The branch name may be on the page more than once; last() picks a single match, as several
  // would make waitFor throw.
  await page.getByText('Cabang Timur', { exact: true }).last().waitFor();
  // Two rows come from the technician answer, Budi and Andi, hence the 2.
  await page.getByText('2 user ditampilkan', { exact: true }).waitFor();
}

export const tests = [
  {
    name: 'staff attendance: an owner goes "Data Absensi", picks a branch and opens one employee\'s history',
    async run({ page, backend }) {
      answerHomeAndBranches(backend);
      // The history's rows carry the person with the data record.
      const budi = staff(21, 'Budi Santoso', 'teknisi');
      // Builds a row for user 21. The extra fields are spread last so that they can replace the
      // defaults, as the first row does with keteranganAbsen; the second row passes none and keeps
      // null.
      const day = (
        idAbsensi,
        tanggalAbsen,
        statusAbsen,
        waktuAbsen,
        extra,
      ) => ({
        idAbsensi,
        idUser: 21,
        tanggalAbsen,
        statusAbsen,
        waktuAbsen,
        keteranganAbsen: null,
        fotoAbsenUrl: null,
        r_user: budi,
        ...extra,
      });
      backend.answer(
        'GET',
        '/api/data/absensi/21',
        pageOf([
          day(1, '2024-05-03', 'absen Datang', '08:10:00', {
            keteranganAbsen: 'Terlambat 10 menit',
          }),
          day(2, '2024-05-03', 'absen Pulang', '17:01:00'),
        ]),
      );
      // The path joins the day of the rows and the user id with an encoded @ (%40), and must match
      // in that form. The data is null, so the history has to show the day without this record.
      backend.answer(
        'GET',
        '/api/istirahat/get-data/2024-05-03%4021',
        ok(null),
      );

      await openStaffOfTimur(page, backend, {
        tile: 'Data Absensi',
        card: 'Lihat data absensi',
        description:
          'Pilih cabang terlebih dahulu untuk melihat kehadiran setiap karyawan.',
      });
      // Andi's row is checked though Budi's is opened, so the list is known to hold more than the
      // person picked.
      await button(page, 'Lihat riwayat absensi Andi Wijaya').waitFor();
      // The role chips keep to their own height; the list gets the rest.
      const chip = await button(page, 'Teknisi').boundingBox();
      // boundingBox gives null for an element that is not visible, so the chip is tested before
      // its height is read.
      assert.ok(
        chip && chip.height < 60,
        `a role chip is ${chip?.height} high`,
      );
      await button(page, 'Lihat riwayat absensi Budi Santoso').click();

      // Looking inside this container keeps the same name or branch elsewhere on the page from
      // satisfying the checks.
      const history = page.getByTestId('riwayat-absensi-list');
      await history.getByText('Riwayat kehadiran', { exact: true }).waitFor();
      await history.getByText('Budi Santoso', { exact: true }).waitFor();
      await history.getByText('budi@example.com', { exact: true }).waitFor();
      await history.getByText('Cabang Timur', { exact: true }).waitFor();
      await history.getByText('3 Mei 2024', { exact: true }).first().waitFor();
      // 3 May has both an "absen Datang" and an "absen Pulang" row, and the screen is expected to
      // call that day complete.
      await history.getByText('Lengkap', { exact: true }).waitFor();
      await history.getByText('Datang • Terlambat 10 menit').waitFor();
      const asked = await backend.request('GET', '/api/data/absensi/21');
      assert.equal(asked.headers.authorization, `Bearer ${TOKEN}`);
      // The owner's own history is never asked for.
      assert.equal(
        backend.requests.some(r => r.path === '/api/data/absensi/1'),
        false,
      );
    },
  },
  {
    name: 'staff points: an owner goes "Poin User", picks a branch, switches to CS and opens that employee\'s balance and ledger',
    async run({ page, backend }) {
      answerHomeAndBranches(backend);
      // The balance is an answer of its own and does not follow from the ledger, whose two rows
      // alone would give 50 - 20 = 30.
      backend.answer('GET', '/api/total-poin/31', ok(1500));
      backend.answer(
        'GET',
        '/api/riwayat-poin/31',
        pageOf([
          {
            idRiwayatPoin: 2,
            idUser: 31,
            poinUser: 20,
            statusPoin: 1,
            keteranganPoin: 'Terlambat datang',
            created_at: '2024-05-04 09:00:00',
          },
          {
            idRiwayatPoin: 1,
            idUser: 31,
            poinUser: 50,
            statusPoin: 0,
            keteranganPoin: 'Lembur akhir pekan',
            created_at: '2024-05-03 14:05:00',
          },
        ]),
      );

      await openStaffOfTimur(page, backend, {
        tile: 'Poin User',
        card: 'Lihat poin user',
        description:
          'Periksa saldo dan riwayat perubahan poin user berdasarkan cabang.',
      });
      // Switching the role must trigger a new request for the same branch, and the count then
      // drops from 2 to 1.
      await button(page, 'CS').click();
      const cs = await backend.request('GET', '/api/users-list-absen/cs/5');
      assert.equal(cs.headers.authorization, `Bearer ${TOKEN}`);
      await page.getByText('1 user ditampilkan', { exact: true }).waitFor();
      await button(page, 'Lihat saldo & riwayat poin Citra Lestari').click();

      const detail = page.getByTestId('detail-poin-list');
      await detail
        .getByText('Saldo & aktivitas poin', { exact: true })
        .waitFor();
      await detail.getByText('Citra Lestari', { exact: true }).waitFor();
      // 1500 is shown with a dot between the thousands.
      await detail.getByText('1.500', { exact: true }).waitFor();
      await detail.getByText('2 aktivitas', { exact: true }).waitFor();
      await detail.getByText('Lembur akhir pekan', { exact: true }).waitFor();
      // The sign comes from statusPoin, as poinUser is positive in both rows: status 0 with 50
      // reads +50, status 1 with 20 reads -20.
      await detail.getByText('+50', { exact: true }).waitFor();
      await detail.getByText('-20', { exact: true }).waitFor();
      const ledger = await backend.request('GET', '/api/riwayat-poin/31');
      // An empty query pins that the first ledger request carries no paging or filter parameters.
      assert.deepEqual(ledger.query, {});
      const balance = await backend.request('GET', '/api/total-poin/31');
      assert.equal(balance.headers.authorization, `Bearer ${TOKEN}`);
    },
  },
];
