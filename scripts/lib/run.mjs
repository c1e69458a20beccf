/*
 * Locates the project and its installed commands, and runs them as child processes from the
 * project root, whatever directory the caller started in.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);

export const bin = name => path.join(projectRoot, 'node_modules/.bin', name);

/** Runs a command in the project with its output shown; rejects on failure. */
export function run(command, args, { env } = {}) {
  console.log(`$ ${path.relative(projectRoot, command)} ${args.join(' ')}`);
  return new Promise((resolve, reject) => {
    // Entries in `env` are laid over the inherited environment, so PATH and the rest stay
    // available.
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    // A child killed by a signal has a null code, so the message names the signal.
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `${path.basename(command)} exited with ${signal ?? code}`,
            ),
          ),
    );
  });
}
