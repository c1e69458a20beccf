/*
 * Reruns the zone-dependent test blocks in a fresh Jest process for each zone in `DEVICE_ZONES`,
 * then checks the JSON report file by file. The files are found by scanning the source folders for
 * the block helper's name, so a new one joins without being listed here.
 */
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
  ).sort((a, b) => (a < b ? -1 : 1));
}

interface JestReport {
  testResults: {
    name: string;
    assertionResults: { status: string; fullName: string }[];
  }[];
}

const files = zoneTestFiles();
/**
 * A child run carries `DEVICE_ZONE_RUN`, so this suite would skip itself there instead of starting
 * children of its own.
 */
const describeOutside = process.env.DEVICE_ZONE_RUN ? describe.skip : describe;

describeOutside('the blocks that depend on the device zone', () => {
  it('are found', () => {
    // Further files may turn up, but these must. An empty scan would leave the child Jest without
    // a path filter.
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
      // The zone goes in through `TZ` at process start, and `-t` narrows the run to the zone
      // blocks. The output limit is raised to 64 MiB because the whole report arrives on stdout.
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
      // Beyond the zone check every block holds, each file passes a case of its own.
      const byFile = report.testResults.map(result => ({
        file: path.relative(root, result.name),
        failed: result.assertionResults
          .filter(a => a.status === 'failed')
          .map(a => a.fullName),
        hasOwnCase:
          result.assertionResults.filter(a => a.status === 'passed').length > 1,
      }));
      // Results may come in another order than `files`, and the comparison below is
      // order-sensitive, so both sides are sorted by path.
      byFile.sort((a, b) => (a.file < b.file ? -1 : 1));
      expect(byFile).toEqual(
        files.map(file => ({
          file: path.relative(root, file),
          failed: [],
          hasOwnCase: true,
        })),
      );
      expect(run.status).toBe(0);
    },
    120000,
  );
});
