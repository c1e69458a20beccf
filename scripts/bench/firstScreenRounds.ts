/**
 * Interleaved rounds of a first-screen timing at a small and a large size,
 * for the `*.bench.tsx` files. Each round times both sizes (in turn first),
 * so a busy machine shows in the spread of the per-round ratios, not in the
 * median. Prints one JSON line starting with {"bench":…} for scripts/bench.mjs.
 */
import { act, cleanup } from '@testing-library/react-native';
import { http } from '../../test/http';

export interface FirstScreenBench {
  /** The name scripts/bench.mjs reads the line by. */
  name: string;
  sizes: readonly [small: number, large: number];
  rounds?: number;
  /** Milliseconds from the answer to the drawn first screen. */
  measure: (size: number) => Promise<number>;
  /** Further facts for the printed line, read after the last round. */
  facts?: () => Record<string, unknown>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const round = (n: number, places: number) =>
  Math.round(n * 10 ** places) / 10 ** places;

export function benchFirstScreen({
  name,
  sizes: [small, large],
  rounds = 7,
  measure,
  facts,
}: FirstScreenBench): void {
  const times = { small: [] as number[], large: [] as number[] };
  // Each timing starts with nothing mounted and no fake routes left over.
  const measureAlone = async (size: number) => {
    try {
      return await measure(size);
    } finally {
      await act(async () => cleanup());
      http.reset();
    }
  };

  // The first renders compile and cache what later rounds reuse.
  it.each([small, large])('warm-up with %p', async size => {
    await measureAlone(size);
  });

  const plan = Array.from({ length: rounds }, (_, i) => i + 1);
  it.each(plan)('round %p', async n => {
    const order = n % 2 === 1 ? [small, large] : [large, small];
    for (const size of order) {
      const ms = await measureAlone(size);
      (size === small ? times.small : times.large).push(ms);
    }
  });

  afterAll(() => {
    const ratios = times.large.map((ms, i) => ms / (times.small[i] ?? NaN));
    const line = {
      bench: name,
      small,
      large,
      smallMs: round(median(times.small), 1),
      largeMs: round(median(times.large), 1),
      ratio: round(median(ratios), 2),
      low: round(Math.min(...ratios), 2),
      high: round(Math.max(...ratios), 2),
      rounds: ratios.length,
      ...facts?.(),
    };
    process.stdout.write(`${JSON.stringify(line)}\n`);
  });
}
