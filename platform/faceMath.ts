import type { ComparedFacePair, SplitFacePairs } from './face.types';

/** A point in pixels: [x, y]. */
export type Point = readonly [number, number];

/** Eyes, nose tip and mouth corners, in this order, as the viewer sees them. */
export type FivePoints = readonly [Point, Point, Point, Point, Point];

export const ALIGNED_SIZE = 112;

/** Where the five points of a well-framed face stand in the 112×112 input. */
export const REFERENCE_POINTS: FivePoints = [
  [38.2946, 51.6963],
  [73.5318, 51.5014],
  [56.0252, 71.7366],
  [41.5493, 92.3655],
  [70.7299, 92.2041],
];

/** x' = a·x − b·y + tx,  y' = b·x + a·y + ty  (scale, rotation, shift). */
export interface SimilarityTransform {
  a: number;
  b: number;
  tx: number;
  ty: number;
}

/** The least-squares similarity transform that carries `from` onto `to`. */
export function estimateSimilarity(
  from: readonly Point[],
  to: readonly Point[],
): SimilarityTransform {
  const n = from.length;
  const mean = (pts: readonly Point[], i: 0 | 1) =>
    pts.reduce((sum, p) => sum + p[i], 0) / n;
  const fx = mean(from, 0);
  const fy = mean(from, 1);
  const tx = mean(to, 0);
  const ty = mean(to, 1);
  let dot = 0;
  let cross = 0;
  let norm = 0;
  for (let i = 0; i < n; i++) {
    const [x, y] = from[i]!;
    const [u, v] = to[i]!;
    const px = x - fx;
    const py = y - fy;
    const qx = u - tx;
    const qy = v - ty;
    dot += px * qx + py * qy;
    cross += px * qy - py * qx;
    norm += px * px + py * py;
  }
  const a = norm === 0 ? 1 : dot / norm;
  const b = norm === 0 ? 0 : cross / norm;
  return { a, b, tx: tx - (a * fx - b * fy), ty: ty - (b * fx + a * fy) };
}

export function applyTransform(t: SimilarityTransform, [x, y]: Point): Point {
  return [t.a * x - t.b * y + t.tx, t.b * x + t.a * y + t.ty];
}

/** An RGBA picture as decoded from a JPEG. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

function sample(image: RgbaImage, x: number, y: number, channel: number) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const dx = x - x0;
  const dy = y - y0;
  const at = (px: number, py: number) => {
    const cx = Math.min(image.width - 1, Math.max(0, px));
    const cy = Math.min(image.height - 1, Math.max(0, py));
    return image.data[(cy * image.width + cx) * 4 + channel] ?? 0;
  };
  return (
    at(x0, y0) * (1 - dx) * (1 - dy) +
    at(x0 + 1, y0) * dx * (1 - dy) +
    at(x0, y0 + 1) * (1 - dx) * dy +
    at(x0 + 1, y0 + 1) * dx * dy
  );
}

/**
 * The face cut to 112×112 by its five points, RGB scaled to −1..1 as the
 * embedding model expects: (v − 127.5) / 128.
 */
export function alignFace(image: RgbaImage, points: FivePoints): Float32Array {
  // Map each output pixel back into the picture.
  const back = estimateSimilarity(REFERENCE_POINTS, points);
  const out = new Float32Array(ALIGNED_SIZE * ALIGNED_SIZE * 3);
  for (let y = 0; y < ALIGNED_SIZE; y++) {
    for (let x = 0; x < ALIGNED_SIZE; x++) {
      const [sx, sy] = applyTransform(back, [x, y]);
      for (let c = 0; c < 3; c++) {
        out[(y * ALIGNED_SIZE + x) * 3 + c] =
          (sample(image, sx, sy, c) - 127.5) / 128;
      }
    }
  }
  return out;
}

export function l2Normalise(vector: ArrayLike<number>): Float32Array {
  let sum = 0;
  for (let i = 0; i < vector.length; i++) {
    sum += (vector[i] ?? 0) ** 2;
  }
  const length = Math.sqrt(sum) || 1;
  return Float32Array.from(vector, v => v / length);
}

/** max(0, cosine) of two embeddings: 0 for unlike faces, 1 for the same picture. */
export function faceSimilarity(
  first: ArrayLike<number>,
  second: ArrayLike<number>,
): number {
  const a = l2Normalise(first);
  const b = l2Normalise(second);
  let dot = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    dot += a[i]! * b[i]!;
  }
  return Math.min(1, Math.max(0, dot));
}

/** Pairs at or above the threshold are matched, best first. */
export function splitComparedFaces(
  pairs: readonly ComparedFacePair[],
  threshold: number,
): SplitFacePairs {
  const sorted = [...pairs].sort((x, y) => y.similarity - x.similarity);
  return {
    matched: sorted.filter(p => p.similarity >= threshold),
    unmatched: sorted.filter(p => p.similarity < threshold),
  };
}
