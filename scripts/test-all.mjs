// Every check of the project in one run: it keeps going after a failure so
// that each result is reported, and closes with "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { projectRoot } from './lib/run.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs `npm run <script>`, showing its output; resolves to its exit code and stdout. */
function npmRun(script, args = []) {
  console.log(`\n=== ${script} ${args.join(' ')}`.trimEnd());
  return new Promise(resolve => {
    const child = spawn(npm, ['run', '--silent', script, '--', ...args], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let stdout = '';
    child.stdout.on('data', chunk => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.once('error', error => resolve({ code: 1, stdout: String(error) }));
    child.once('close', code => resolve({ code: code ?? 1, stdout }));
  });
}

/** A check that is one test: passed when the command succeeds. */
const single = script => async () => {
  const { code } = await npmRun(script);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
};

async function jest() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'jest-'));
  const outputFile = path.join(dir, 'results.json');
  try {
    const { code } = await npmRun('jest', [
      '--ci',
      '--json',
      `--outputFile=${outputFile}`,
    ]);
    const results = JSON.parse(await readFile(outputFile, 'utf8'));
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    // A failure outside any test (a threshold, a crash) still counts once.
    return {
      passed: results.numPassedTests,
      failed: code !== 0 && failed === 0 ? 1 : failed,
    };
  } catch (error) {
    console.log(`jest gave no results: ${error.message}`);
    return { passed: 0, failed: 1 };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function e2e() {
  const { code, stdout } = await npmRun('e2e');
  const counts = [...stdout.matchAll(/^(\d+) passed, (\d+) failed$/gm)].pop();
  if (!counts) {
    return { passed: 0, failed: 1 };
  }
  const passed = Number(counts[1]);
  const failed = Number(counts[2]);
  return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

const checks = [
  ['lint', single('lint')],
  ['format', single('format:check')],
  ['typecheck', single('typecheck')],
  ['jest', jest],
  ['bundle', single('bundle:android')],
  ['e2e', e2e],
];

const results = [];
for (const [name, check] of checks) {
  const started = Date.now();
  const result = await check();
  results.push({ name, ...result, seconds: (Date.now() - started) / 1000 });
}

console.log('\n=== summary');
for (const { name, passed, failed, seconds } of results) {
  const verdict = failed > 0 ? 'FAILED' : 'ok';
  console.log(
    `${name.padEnd(10)} ${verdict.padEnd(
      7,
    )} ${passed} passed, ${failed} failed (${seconds.toFixed(1)} s)`,
  );
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
