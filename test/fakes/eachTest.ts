type Reset = () => void;

// Kept on the test file's global so copies loaded by `jest.isolateModules` are reset too.
const key = Symbol.for('test.fakes.eachTest');
const holder = globalThis as { [key]?: Reset[] };
const resets: Reset[] = (holder[key] ??= []);

/** Runs `reset` before every test of the file that loaded the caller. */
export function onEachTest(reset: Reset): void {
  resets.push(reset);
}

/** Every registered reset, in the order the fakes were loaded. */
export function resetEveryFake(): void {
  resets.forEach(reset => reset());
}
