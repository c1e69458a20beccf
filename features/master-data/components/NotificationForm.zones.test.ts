import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A zone is fixed when the process starts: setting TZ inside a test changes nothing.
// So the picked-day tests run again in a Jest of their own per device zone.
const root = path.resolve(__dirname, '../../..');
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const zoneTests = [
  path.join(__dirname, 'NotificationForm.test.tsx'),
  path.join(__dirname, '..', 'records', 'notif.test.ts'),
];

const describeOutside = process.env.NOTIF_ZONE_RUN ? describe.skip : describe;

describeOutside('the notices in the device zones of the app cities', () => {
  it.each(['Asia/Jakarta', 'Asia/Jayapura'])(
    'a picked day reaches the body unchanged, and today is the device day, in %s',
    zone => {
      const run = spawnSync(
        process.execPath,
        [jestBin, ...zoneTests, '--ci', '-t', 'on a device in'],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, TZ: zone, NOTIF_ZONE_RUN: zone },
        },
      );
      const report = `${run.stdout}\n${run.stderr}`;
      expect(report).toMatch(/Tests:\s+\d+ skipped, 4 passed/);
      expect(run.status).toBe(0);
    },
    60000,
  );
});
