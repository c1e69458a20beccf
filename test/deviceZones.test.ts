import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEVICE_ZONES, ZONE_BLOCK_TITLE } from './kits/deviceZones';

const root = path.resolve(__dirname, '..');
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const SOURCE_DIRS = ['api', 'app', 'components', 'features', 'platform'];

/** Every test file with a block that only means something under a device zone. */
function zoneTestFiles(): string[] {
  return SOURCE_DIRS.flatMap(dir =>
    readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter(file => /\.test\.tsx?$/.test(file))
      .map(file => path.join(root, dir, file))
      .filter(file =>
        readFileSync(file, 'utf8').includes('describeInDeviceZones('),
      ),
  ).sort();
}

interface JestReport {
  testResults: {
    name: string;
    assertionResults: { status: string; fullName: string }[];
  }[];
}

const files = zoneTestFiles();
const describeOutside = process.env.DEVICE_ZONE_RUN ? describe.skip : describe;

describeOutside('the blocks that depend on the device zone', () => {
  it('are found', () => {
    expect(files.map(file => path.relative(root, file))).toEqual(
      expect.arrayContaining([
        'platform/zonedDay.test.ts',
        'features/attendance-admin/records/izinDates.test.ts',
        'features/master-data/components/NotificationForm.test.tsx',
        'features/master-data/records/notif.test.ts',
      ]),
    );
  });

  it.each(Object.keys(DEVICE_ZONES))(
    'pass in every file, in a process started in %s',
    zone => {
      const run = spawnSync(
        process.execPath,
        [jestBin, ...files, '--ci', '--json', '-t', ZONE_BLOCK_TITLE],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, TZ: zone, DEVICE_ZONE_RUN: zone },
          maxBuffer: 64 * 1024 * 1024,
        },
      );
      const report = JSON.parse(run.stdout) as JestReport;
      const byFile = report.testResults.map(result => ({
        file: path.relative(root, result.name),
        passed: result.assertionResults.filter(a => a.status === 'passed')
          .length,
        failed: result.assertionResults
          .filter(a => a.status === 'failed')
          .map(a => a.fullName),
      }));
      expect(byFile).toHaveLength(files.length);
      for (const result of byFile) {
        // Beyond the zone check every block holds, at least one case of its own.
        expect(result).toEqual(
          expect.objectContaining({ failed: [], passed: expect.any(Number) }),
        );
        expect([result.file, result.passed > 1]).toEqual([result.file, true]);
      }
      expect(run.status).toBe(0);
    },
    120000,
  );
});
