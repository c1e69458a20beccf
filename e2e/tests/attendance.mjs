import assert from 'node:assert/strict';
import { SCREEN_TIMEOUT, storeSession, TOKEN } from '../fixtures.mjs';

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

const RUNNING = {
  status: 'active',
  data: { idWaktuIstirahat: 31, waktuMulai: '2027-01-01 12:00:00' },
};

/** The browser gives a fixed position to every page of the test. */
async function grantPosition(page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({
    latitude: -0.0263,
    longitude: 109.3425,
    accuracy: 9,
  });
}

export const tests = [
  {
    name: 'attendance: a technician at work starts, pauses and resumes a break',
    async run({ page, backend }) {
      let state = { status: 'idle', data: null };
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
      await grantPosition(page);
      await page.addInitScript(() => {
        // The day status asks by the city of the device zone.
        const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
        Intl.DateTimeFormat.prototype.resolvedOptions = function () {
          return { ...resolved.call(this), timeZone: 'Asia/Jakarta' };
        };
      });
      await page.goto('/AbsensiView');

      await page
        .getByText('Lokasi Siap', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Akurasi ±9 m • Siap untuk absen').waitFor();
      const summary = await backend.request(
        'GET',
        '/api/data/dashboard-summary/Jakarta',
      );
      assert.equal(summary.headers.authorization, `Bearer ${TOKEN}`);

      await page.getByRole('button', { name: /^Istirahat\. / }).click();
      await page.getByText('Istirahat Berjalan', { exact: true }).waitFor();
      const started = await backend.request('POST', '/api/istirahat/mulai');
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
      assert.deepEqual(paused.form.at(-1), ['idWaktuIstirahat', '31']);

      await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
      await page.getByText('Istirahat Berjalan', { exact: true }).waitFor();
      const resumed = await backend.request('POST', '/api/istirahat/lanjut');
      assert.deepEqual(resumed.form.at(-1), ['idWaktuIstirahat', '31']);
    },
  },
];
