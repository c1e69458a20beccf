import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A zone is fixed when the process starts: setting TZ inside a test changes nothing.
// So the picked-day tests run again in a Jest of their own per device zone.
const root = path.resolve(__dirname, '../../..');
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const formTest = path.join(__dirname, 'NotificationForm.test.tsx');

const describeOutside = process.env.NOTIF_ZONE_RUN ? describe.skip : describe;

describeOutside('the notice form in the device zones of the app cities', () => {
  it.each(['Asia/Jakarta', 'Asia/Jayapura'])(
    'a picked day reaches the body unchanged on a device in %s',
    zone => {
      const run = spawnSync(
        process.execPath,
        [jestBin, formTest, '--ci', '-t', 'on a device in'],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, TZ: zone, NOTIF_ZONE_RUN: zone },
        },
      );
      const report = `${run.stdout}\n${run.stderr}`;
      expect(report).toMatch(/Tests:\s+\d+ skipped, 3 passed/);
      expect(run.status).toBe(0);
    },
    60000,
  );
});
