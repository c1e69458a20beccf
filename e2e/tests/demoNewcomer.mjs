/* eslint-env browser */
// The stand-in back-end of `npm run web` as a newcomer meets it: times read in
// a browser whose zone is not the back-end machine's, the password recovery to
// its end, and the home's built-in slide.
import assert from 'node:assert/strict';
import { DEMO_ACCOUNTS } from '../../scripts/demo-backend/accounts.mjs';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import {
  lateRemark,
  SHIFT_HOURS,
} from '../../scripts/demo-backend/areas/attendance/seed.mjs';
import { DEMO_OTP } from '../../scripts/demo-backend/areas/auth.mjs';
import {
  button,
  field,
  grantPosition,
  menuTile,
  SCREEN_TIMEOUT,
  scrollTo,
  signIn,
} from '../fixtures.mjs';
import { cameraShowing, checkInFace, samplePicture } from '../camera.mjs';

/**
 * The one picture serves as the registered face and as what the camera shows, so the check-in
 * compares a face with itself.
 */
const FACE = samplePicture('samples.jpg');

const teknisi = DEMO_ACCOUNTS.find(account => account.role === 'teknisi');
const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The browser's clock runs in `timeZone`, from the next page load on. */
async function deviceInZone(page, timeZone) {
  // The override goes through the DevTools protocol, which Playwright offers on Chromium only.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: timeZone });
}

/**
 * Gives the calendar day and the minutes since midnight that a clock in `timeZone` shows at
 * `moment`. At 20:30 UTC on 1 May, Asia/Jayapura (UTC+9) gives 2 May and 5 * 60 + 30 = 330.
 */
function wallClock(timeZone, moment = new Date()) {
  // The h23 cycle makes midnight hour 0 rather than 24, which keeps the minutes within 0 to 1439.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = type => Number(parts.find(p => p.type === type).value);
  // The date is midnight in the process's own zone and merely labels a day. It must be read back
  // with local methods, as sameDay and toLocaleDateString do, and not as an instant in `timeZone`.
  return {
    date: new Date(part('year'), part('month') - 1, part('day')),
    minutes: part('hour') * 60 + part('minute'),
  };
}

/**
 * Used for failure messages: 65 becomes 01:05.
 */
const hhmm = minutes =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(
    minutes % 60,
  ).padStart(2, '0')}`;

/**
 * Leaves the time of day out of the comparison. Both dates must come from wallClock, so that they
 * are labels made in the same zone.
 */
const sameDay = (a, b) => a.toDateString() === b.toDateString();

// Fourteen hours ahead of UTC and eleven behind: at any moment one of the two
// is on another calendar day than the back-end machine.
function zoneOnAnotherDay() {
  // The two zones are 25 hours apart and so never share a date, which means at least one differs
  // from the machine's. For a machine on UTC at 12:00, Kiritimati is at 02:00 the next day and is
  // taken; at 05:00 it is still the same day there, and Pago Pago, at 18:00 the day before, is
  // taken instead.
  const here = wallClock(processZone).date;
  return ['Pacific/Kiritimati', 'Pacific/Pago_Pago'].find(
    zone => !sameDay(wallClock(zone).date, here),
  );
}

export const tests = [
  {
    name: `stand-in back-end: a check-in from a browser in Asia/Jayapura shows the device's day, time and lateness (machine in ${processZone})`,
    async run({ page, backend }) {
      const deviceZone =
        processZone === 'Asia/Jayapura' ? 'Asia/Jakarta' : 'Asia/Jayapura';
      // The stand-in's own zone is neither: the request names the device's.
      const app = createDemoApp({ timeZone: 'Asia/Makassar' });
      backend.fallBackTo(app.handle);
      const user = app.db.users.find(u => u.email === teknisi.email);
      app.db.attendance.faces.set(String(user.idUser), {
        faceData: FACE,
        file: 'wajah.jpg',
      });
      await deviceInZone(page, deviceZone);
      await grantPosition(page, { latitude: -2.53, longitude: 140.72 });
      await cameraShowing(page, FACE);
      await page.goto('/');
      // Proves that the override took hold. Without it the later comparisons would measure the
      // wrong clock.
      assert.equal(
        await page.evaluate(
          () => Intl.DateTimeFormat().resolvedOptions().timeZone,
        ),
        deviceZone,
      );
      await signIn(page, teknisi);
      await menuTile(page, 'Absensi').click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Belum absen masuk').waitFor();
      await page.getByText('Lokasi Siap', { exact: true }).waitFor();
      await checkInFace(page);
      // The device's clock is read before the click and again once the screen shows the work as
      // begun, so the recorded minute has to lie between the two readings.
      const before = wallClock(deviceZone);
      await page
        .getByRole('button', { name: 'Konfirmasi dan kirim absensi' })
        .click();
      await page
        .getByText('Sedang bekerja')
        .waitFor({ timeout: SCREEN_TIMEOUT });
      const after = wallClock(deviceZone);

      await page.getByRole('button', { name: /^Riwayat Absensi/ }).click();
      // Formatted in Node, in the zone the label was built in, so the day stays the device's.
      const today = before.date.toLocaleDateString('id-ID', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      // The ancestor axis counts outwards from the date, so [1] is the nearest div around it that
      // also holds the text "Masuk": the card of that day alone, not the whole list.
      const dayCard = page
        .getByText(today, { exact: true })
        .locator('xpath=ancestor::div[.//*[text()="Masuk"]][1]');
      await dayCard.waitFor({ timeout: SCREEN_TIMEOUT });
      const text = await dayCard.innerText();
      // Captures the hour, the minute and the remark up to the end of its line. A shown 07:05
      // becomes 7 * 60 + 5 = 425 minutes.
      const shown = /Masuk\s+(\d\d):(\d\d)\s+Datang • ([^\n]+)/.exec(text);
      assert.ok(shown, `no check-in on the card of ${today}:\n${text}`);
      const minutes = Number(shown[1]) * 60 + Number(shown[2]);
      assert.ok(
        minutes >= before.minutes && minutes <= after.minutes,
        `check-in shown at ${shown[1]}:${shown[2]}, made between ${hhmm(
          before.minutes,
        )} and ${hhmm(after.minutes)} on the device`,
      );
      // The expected remark is worked out from the minute on the screen, not from the measured
      // ones, so a minute that turns during the click cannot upset it.
      assert.equal(shown[3], lateRemark(minutes, SHIFT_HOURS.normal.start));
    },
  },
  {
    name: "stand-in back-end: a redemption from a browser on another calendar day than the machine shows the device's date",
    async run({ page, backend }) {
      const deviceZone = zoneOnAnotherDay();
      assert.ok(deviceZone, `no zone on another day than ${processZone}`);
      // The redemption names no zone: the stand-in is set to the device's.
      backend.fallBackTo(createDemoApp({ timeZone: deviceZone }).handle);
      await deviceInZone(page, deviceZone);
      // Playwright dismisses dialogs when nothing listens for them, which would answer a
      // confirmation with no.
      page.on('dialog', dialog => dialog.accept());
      const reward = 'Kopi Bubuk Robusta 250 g';
      await page.goto('/');
      await signIn(page, teknisi);
      await menuTile(page, 'Katalog Poin').click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Pilih hadiahmu', { exact: true }).waitFor();
      const card = button(page, `${reward}, 100 poin`);
      await scrollTo(page, card);
      await card.click();
      await page.getByText('Tukar dengan poin', { exact: true }).click();
      await page.getByRole('radio', { name: 'Ambil di kantor' }).click();
      const before = wallClock(deviceZone).date;
      await button(page, 'Tukar poin sekarang').click();
      await page.getByText('Pilih hadiahmu', { exact: true }).waitFor();
      const after = wallClock(deviceZone).date;

      // Narrows the match to the back button on display, since a click fails when its locator
      // matches several elements.
      await page.getByTestId('appbar-back').locator('visible=true').click();
      await menuTile(page, 'Riwayat Katalog').click();
      const redeemed = button(
        page,
        `Lihat detail ${reward}, status Belum Diproses`,
      );
      await scrollTo(page, redeemed);
      await redeemed.click();
      await page
        .getByText('Detail Penukaran Katalog', { exact: true })
        .waitFor();
      const longDay = date =>
        date.toLocaleDateString('id-ID', {
          day: 'numeric',
          month: 'long',
          year: 'numeric',
        });
      // The day is read on both sides of the redemption, so either date is right if midnight falls
      // between. Normally both are equal, and the set leaves one.
      const days = [...new Set([longDay(before), longDay(after)])];
      await page
        .getByText(new RegExp(`^(${days.join('|')})$`))
        .first()
        .waitFor();
    },
  },
  {
    name: 'stand-in back-end: the password recovery ends on the sign-in screen and the new password signs in',
    async run({ page, backend }) {
      backend.fallBackTo(createDemoApp().handle);
      await page.goto('/');
      await page
        .getByText('Masuk ke akun Anda', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await button(page, 'Lupa password').click();
      await field(page, 'Email').last().fill(teknisi.email);
      await button(page, 'Kirim kode verifikasi').click();
      await field(page, 'Kode verifikasi').fill(DEMO_OTP);
      await button(page, 'Verifikasi kode').click();
      await field(page, 'Password baru').fill('rahasia-baru-1');
      await field(page, 'Konfirmasi password baru').fill('rahasia-baru-1');
      await button(page, 'Simpan password baru').click();
      await page
        .getByText('Password berhasil diperbarui. Silakan masuk kembali.', {
          exact: true,
        })
        .waitFor();
      await signIn(page, { email: teknisi.email, password: 'rahasia-baru-1' });
      await menuTile(page, 'Absensi').waitFor({ timeout: SCREEN_TIMEOUT });
    },
  },
  {
    name: "stand-in back-end: the home's built-in first slide is a picture the stand-in serves",
    async run({ page, backend }) {
      backend.fallBackTo(createDemoApp().handle);
      // Both listeners are attached before the first load, so they see the start page's requests
      // too.
      const failed = [];
      page.on('requestfailed', request => {
        // A screen that closes cancels its requests: that is no failure.
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
          failed.push(`${request.url()} → no answer`);
        }
      });
      // An error status still counts as a finished request in Playwright, so answers of 400 and
      // above have to be gathered here and not under requestfailed.
      page.on('requestfinished', async request => {
        const response = await request.response();
        if (response && response.status() >= 400) {
          failed.push(`${request.url()} → ${response.status()}`);
        }
      });
      await page.goto('/');
      await signIn(page, teknisi);
      const slide = page.getByTestId('slide-built-in');
      await slide.waitFor({ timeout: SCREEN_TIMEOUT });
      const loaded = await page
        .waitForFunction(
          () => {
            const img = document.querySelector(
              '[data-testid="slide-built-in"] img',
            );
            // A broken image is also `complete`; only a natural width above 0 shows that it was
            // decoded. Returning null keeps the wait polling.
            return img?.complete && img.naturalWidth > 0 ? img.src : null;
          },
          null,
          { timeout: SCREEN_TIMEOUT },
        )
        .then(handle => handle.jsonValue())
        .catch(async () => {
          // Replaces the bare timeout with the slide's markup and the failed requests, which say
          // why no picture came.
          throw new Error(
            `the slide shows no picture: ${await slide.evaluate(
              e => e.outerHTML,
            )}\nfailed: ${failed.join(', ')}`,
          );
        });
      // The closing slash ends the port number: an origin on port 300 would otherwise match an
      // address on port 3000.
      assert.ok(
        loaded.startsWith(`${backend.origin}/`),
        `the slide comes from ${loaded}`,
      );
      // Covers each request the page made up to now, not just the slide's.
      assert.deepEqual(failed, []);
    },
  },
];
