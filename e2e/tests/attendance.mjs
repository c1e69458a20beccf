/* eslint-env browser */
// Parts of these helpers run in the page.
import assert from 'node:assert/strict';
import {
  grantPosition,
  loginAnswer,
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
} from '../fixtures.mjs';
import { cameraShowing, FACE_TIMEOUT, samplePicture } from '../camera.mjs';

/**
 * The day summary with only the break state left open. Tests that aren't about breaks pass an
 * empty object.
 */
const dashboard = istirahat => ({
  status: 200,
  json: {
    data: {
      status_absen: 2,
      has_face_data: true,
      senam_aktif: false,
      sudah_senam: false,
      shift: 'Pagi',
      pesan_absen: '',
      istirahat,
      sisa_waktu_istirahat: 45,
    },
  },
});

/**
 * The id 31 has to come back in the pause and resume forms. The paused state is spread from this
 * one and so keeps the same id.
 */
const RUNNING = {
  status: 'active',
  data: { idWaktuIstirahat: 31, waktuMulai: '2027-01-01 12:00:00' },
};

// The branch the attendance tests stand at.
const AT_BRANCH = { latitude: -0.0263, longitude: 109.3425 };

// The day status asks by the city of the device zone.
async function pinZone(page) {
  // Runs in the page before the app's own scripts. Only timeZone is replaced, the other resolved
  // options stay. With Asia/Jakarta the app asks for the summary under /Jakarta, the path the
  // tests answer, whatever zone the machine is in.
  await page.addInitScript(() => {
    // Kept so that the replacement can call the original and not itself. The replacement is a
    // plain function because it needs the formatter as its this.
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    Intl.DateTimeFormat.prototype.resolvedOptions = function () {
      return { ...resolved.call(this), timeZone: 'Asia/Jakarta' };
    };
  });
}

/** Opens the verification, captures the camera's still and waits for the outcome. */
async function verify(page, backend, registered, outcomeText) {
  // The registered picture has to be answered before the page opens. The caller must already have
  // stored the session and set the camera, as both are init scripts that take effect on
  // navigation.
  backend.answer('GET', '/api/face/data/7', {
    status: 200,
    json: { faceData: registered },
  });
  await page.goto('/FaceVerifikasi?attendanceType=Harian');
  // The longer wait is for this first click, as the start animation comes before the screen.
  await page
    .getByRole('button', { name: 'Mulai verifikasi wajah' })
    .click({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
  // A string matches as part of a longer text and may be found more than once; first() avoids
  // Playwright's error on several matches. The long timeout leaves room for the face models to
  // load.
  await page.getByText(outcomeText).first().waitFor({ timeout: FACE_TIMEOUT });
}

export const tests = [
  {
    name: 'attendance: a technician at work starts, pauses and resumes a break',
    async run({ page, backend }) {
      // The back-end's side of the break: idle, active, paused, then active again. Each POST moves
      // it on, and the next summary reports the new state.
      let state = { status: 'idle', data: null };
      // A function, so the state is read at each request; a plain dashboard(state) would stay idle
      // for good.
      backend.answer('GET', '/api/data/dashboard-summary/Jakarta', () =>
        dashboard(state),
      );
      backend.answer('POST', '/api/istirahat/mulai', () => {
        state = RUNNING;
        return { status: 200, json: { message: 'Istirahat dimulai.' } };
      });
      backend.answer('POST', '/api/istirahat/jeda', () => {
        state = { ...RUNNING, status: 'paused' };
        return { status: 200, json: { message: 'Istirahat dijeda.' } };
      });
      backend.answer('POST', '/api/istirahat/lanjut', () => {
        state = RUNNING;
        return { status: 200, json: { message: 'Istirahat dilanjutkan.' } };
      });
      await storeSession(page);
      await grantPosition(page, AT_BRANCH);
      await pinZone(page);
      await page.goto('/AbsensiView');

      await page
        .getByText('Lokasi Siap', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // The 9 m is the accuracy that grantPosition gives the browser.
      await page.getByText('Akurasi ±9 m • Siap untuk absen').waitFor();
      const summary = await backend.request(
        'GET',
        '/api/data/dashboard-summary/Jakarta',
      );
      assert.equal(summary.headers.authorization, `Bearer ${TOKEN}`);

      // Matched by its start only, since more text follows in the button's name.
      await page.getByRole('button', { name: /^Istirahat\. / }).click();
      await page.getByText('Istirahat Berjalan', { exact: true }).waitFor();
      const started = await backend.request('POST', '/api/istirahat/mulai');
      // Checks that exactly these five fields come, in this order; the values follow in the next
      // check. Numbers and the mock flag travel as strings.
      assert.deepEqual(
        started.form.map(([name]) => name),
        ['latitude', 'longitude', 'accuracy', 'isMocked', 'timezone'],
      );
      assert.deepEqual(started.form.slice(0, 5), [
        ['latitude', '-0.0263'],
        ['longitude', '109.3425'],
        ['accuracy', '9'],
        ['isMocked', '0'],
        ['timezone', 'Jakarta'],
      ]);

      await page.getByRole('button', { name: 'Jeda', exact: true }).click();
      await page.getByText('Istirahat Dijeda', { exact: true }).waitFor();
      const paused = await backend.request('POST', '/api/istirahat/jeda');
      // The break's id is the last field, after the position fields, and arrives as '31'.
      assert.deepEqual(paused.form.at(-1), ['idWaktuIstirahat', '31']);

      await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
      // This text was on the page before the pause too. It proves the resume only because the
      // paused text was waited for in between.
      await page.getByText('Istirahat Berjalan', { exact: true }).waitFor();
      const resumed = await backend.request('POST', '/api/istirahat/lanjut');
      assert.deepEqual(resumed.form.at(-1), ['idWaktuIstirahat', '31']);
    },
  },
  {
    name: 'attendance history: days grouped from the hub, with their breaks',
    async run({ page, backend }) {
      const person = {
        idUser: 7,
        email: 'tek@example.com',
        namaUser: 'Teknisi Satu',
        tipeUser: 'teknisi',
        r_data_user: { idDataUser: 70, idUser: 7, r_cabang_user: null },
      };
      // Builds one attendance row. The extra fields are spread last, so they replace the defaults,
      // as the lateness note does for row 1.
      const record = (
        id,
        tanggalAbsen,
        statusAbsen,
        waktuAbsen,
        extra = {},
      ) => ({
        idAbsensi: id,
        idUser: 7,
        tanggalAbsen,
        statusAbsen,
        waktuAbsen,
        keteranganAbsen: null,
        fotoAbsenUrl: null,
        r_user: person,
        ...extra,
      });
      backend.answer(
        'GET',
        '/api/data/dashboard-summary/Jakarta',
        dashboard({}),
      );
      // Three rows belong to the 3rd and one to the 2nd. Row 4 comes after the row of the 2nd, so
      // grouping only neighbouring rows would split the 3rd in two.
      backend.answer('GET', '/api/data/absensi/7', {
        status: 200,
        json: {
          data: {
            data: [
              record(1, '2024-05-03', 'absen Datang', '08:10:00', {
                keteranganAbsen: 'Terlambat 10 menit',
              }),
              record(2, '2024-05-03', 'absen Pulang', '17:01:00'),
              record(3, '2024-05-02', 'absen Datang', '07:55:00'),
              record(4, '2024-05-03', 'absen Senam', '06:30:00'),
            ],
            current_page: 1,
            total: 4,
            per_page: 10,
          },
        },
      });
      // The %40 is an encoded @, so the last part reads 2024-05-03@7: the day and the user's id.
      // Breaks are asked for day by day.
      backend.answer('GET', '/api/istirahat/get-data/2024-05-03%407', {
        status: 200,
        json: {
          data: {
            waktuMulai: '12:00:00',
            waktuSelesai: '12:40:00',
            totalWaktu: 40,
          },
        },
      });
      // A day without a break answers with null data.
      backend.answer('GET', '/api/istirahat/get-data/2024-05-02%407', {
        status: 200,
        json: { data: null },
      });
      await storeSession(page);
      await grantPosition(page, AT_BRANCH);
      await pinZone(page);
      await page.goto('/AbsensiView');
      await page
        .getByRole('button', { name: 'Lihat riwayat absensi' })
        .click({ timeout: SCREEN_TIMEOUT });

      await page.getByText('3 Mei 2024', { exact: true }).first().waitFor();
      // Expected once, for the 3rd, which has both an arrival and a departure. The 2nd has only an
      // arrival and gives "Belum pulang" below.
      await page.getByText('Lengkap', { exact: true }).waitFor();
      await page.getByText('Datang • Terlambat 10 menit').waitFor();
      await page.getByText('Absensi Senam', { exact: true }).waitFor();
      await page.getByText('Belum pulang', { exact: true }).waitFor();
      await page.getByText('40 menit', { exact: true }).waitFor();
      // The times are shown without their seconds: 12:00:00 to 12:40:00 becomes this range.
      await page.getByText('12:00 – 12:40', { exact: true }).waitFor();
      const breaks = await backend.request(
        'GET',
        '/api/istirahat/get-data/2024-05-03%407',
      );
      assert.equal(breaks.headers.authorization, `Bearer ${TOKEN}`);
      // Days newest first: the 3rd's cards stand above the 2nd's.
      const third = await page.getByText('3 Mei 2024').first().boundingBox();
      // There is no first() here, so the date of the 2nd must show just once; a second match would
      // make boundingBox throw.
      const second = await page.getByText('2 Mei 2024').boundingBox();
      // A smaller y lies higher on the page.
      assert.ok(third.y < second.y);
    },
  },
  {
    name: 'face verification: the same face matches and the attendance is recorded',
    async run({ page, backend }) {
      // The same picture serves as the registered face and as the camera's image, so a match is
      // expected.
      const face = samplePicture('samples.jpg');
      backend.answer('POST', '/api/data/absen', {
        status: 200,
        json: { message: 'ok' },
      });
      backend.answer('GET', '/api/user/current', {
        status: 200,
        json: { data: { ...loginAnswer.data, namaUser: 'Teknisi Baru' } },
      });
      backend.answer(
        'GET',
        '/api/data/dashboard-summary/Jakarta',
        dashboard({}),
      );
      await storeSession(page);
      await grantPosition(page, AT_BRANCH);
      await pinZone(page);
      await cameraShowing(page, face);
      await verify(page, backend, face, 'Tingkat kecocokan');
      const shown = await page.getByText(/^Tingkat kecocokan /).textContent();
      // "Tingkat kecocokan 98.76%" gives 98.76. Text without two decimals gives NaN, which is not
      // >= 75, so the assertion below fails as well.
      const percent = Number(/(\d+\.\d\d)%/.exec(shown)?.[1]);
      assert.ok(percent >= 75, `similarity ${percent}`);

      await page
        .getByRole('button', { name: 'Konfirmasi dan kirim absensi' })
        .click();
      const sent = await backend.request('POST', '/api/data/absen');
      // The photo must be the last field, because the two checks below take it with at(-1).
      assert.deepEqual(
        sent.form.map(([name]) => name),
        [
          'latitude',
          'longitude',
          'accuracy',
          'isMocked',
          'timezone',
          'fotoAbsen',
        ],
      );
      assert.equal(sent.form.at(-1)[1].type, 'image/jpeg');
      // The 36 characters have the length and alphabet of a UUID with its hyphens.
      assert.match(sent.form.at(-1)[1].file, /^absen-[0-9a-f-]{36}\.jpg$/);
      // Fails after 10 s if the app never asks for the current user.
      await backend.request('GET', '/api/user/current');
    },
  },
  {
    name: 'face verification: a different face is refused',
    async run({ page, backend }) {
      await storeSession(page);
      await grantPosition(page, AT_BRANCH);
      await cameraShowing(page, samplePicture('samples.jpg'));
      // The registered face is a different picture from the one the camera shows.
      await verify(
        page,
        backend,
        samplePicture('screenshot-faceid.jpg'),
        'Wajah tidak cocok.',
      );
      await page.getByText('Wajah belum cocok', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: 'Ulangi verifikasi wajah' })
        .waitFor();
      // Checked only after the refusal and its retry button are on screen, when a wrongly sent
      // attendance would have had time to arrive.
      assert.equal(
        backend.requests.some(r => r.path === '/api/data/absen'),
        false,
      );
    },
  },
];

/**
 * For the bench: the preview's time from "Mulai Verifikasi" to the similarity
 * shown, once with the face models still to load and once with them loaded.
 */
export async function faceVerificationTimes({ page, backend }) {
  const face = samplePicture('samples.jpg');
  await storeSession(page);
  await cameraShowing(page, face);
  backend.answer('GET', '/api/face/data/7', {
    status: 200,
    json: { faceData: face },
  });
  await page.goto('/FaceVerifikasi?attendanceType=Harian');
  // Presses the given start button, takes the picture and gives the milliseconds until the
  // similarity shows.
  const timeOne = async startLabel => {
    await page
      .getByRole('button', { name: startLabel })
      .click({ timeout: SCREEN_TIMEOUT });
    await page.getByRole('button', { name: 'Ambil foto wajah' }).waitFor();
    // The clock starts once the capture button is there, so opening the camera is not counted.
    const started = Date.now();
    await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
    await page
      .getByText(/^Tingkat kecocokan /)
      .waitFor({ timeout: FACE_TIMEOUT });
    return Date.now() - started;
  };
  // The order matters: the first run in a fresh page includes loading the models, and the second
  // reuses that page through the retake button.
  const withModelLoadMs = await timeOne('Mulai verifikasi wajah');
  const matchMs = await timeOne('Ambil ulang foto wajah');
  // The load time is a difference: 9000 ms and then 1500 ms give 7500 ms. Any other cost of a
  // first run is counted in it too.
  return {
    withModelLoadMs,
    matchMs,
    modelLoadMs: withModelLoadMs - matchMs,
  };
}
