/*
 * Checks the face geometry and scoring on made-up data with known answers. One helper moves the
 * reference points by a chosen scale, angle and shift, so the fitted transform must undo that move
 * and the aligned cut must bring a painted eye back to its reference place. Similarity and the
 * threshold split then run on two-number vectors and single pairs.
 */
import {
  ALIGNED_SIZE,
  REFERENCE_POINTS,
  alignFace,
  applyTransform,
  estimateSimilarity,
  faceSimilarity,
  splitComparedFaces,
  type FivePoints,
  type Point,
} from './faceMath';

const moved = (
  points: FivePoints,
  scale: number,
  angle: number,
  dx: number,
  dy: number,
) =>
  points.map(([x, y]) => [
    scale * (Math.cos(angle) * x - Math.sin(angle) * y) + dx,
    scale * (Math.sin(angle) * x + Math.cos(angle) * y) + dy,
  ]) as unknown as FivePoints;

describe('face alignment', () => {
  it('recovers the scale, rotation and shift of a known five-point set', () => {
    const seen = moved(REFERENCE_POINTS, 2.5, Math.PI / 12, 300, 140);
    const t = estimateSimilarity(seen, REFERENCE_POINTS);
    seen.forEach((point, i) => {
      const [x, y] = applyTransform(t, point);
      expect(x).toBeCloseTo(REFERENCE_POINTS[i]![0], 6);
      expect(y).toBeCloseTo(REFERENCE_POINTS[i]![1], 6);
    });
    // The fit runs from the seen points back to the reference, so its scale, the length of (a, b),
    // is the inverse: 0.4.
    expect(Math.hypot(t.a, t.b)).toBeCloseTo(1 / 2.5, 6);
  });

  it('cuts the face so that its eye lands on the reference eye, scaled to −1..1', () => {
    // A grey picture with one white square at the left eye of a face twice the size.
    const width = 400;
    const height = 400;
    const data = new Uint8ClampedArray(width * height * 4).fill(127);
    const points = moved(REFERENCE_POINTS, 2, 0, 50, 60);
    const [ex, ey] = points[0] as Point;
    for (let y = Math.round(ey) - 3; y <= Math.round(ey) + 3; y++) {
      for (let x = Math.round(ex) - 3; x <= Math.round(ex) + 3; x++) {
        data.fill(255, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
    const aligned = alignFace({ width, height, data }, points);
    expect(aligned).toHaveLength(ALIGNED_SIZE * ALIGNED_SIZE * 3);
    const at = (x: number, y: number) => aligned[(y * ALIGNED_SIZE + x) * 3]!;
    // Output pixel (38, 52) reads the picture at (2·38 + 50, 2·52 + 60) = (126, 164), inside the
    // white square; (10, 10) reads grey at (70, 80).
    expect(at(38, 52)).toBeCloseTo((255 - 127.5) / 128, 2);
    expect(at(10, 10)).toBeCloseTo((127 - 127.5) / 128, 2);
  });
});

describe('similarity and split', () => {
  it('is max(0, cosine) of the embeddings', () => {
    expect(faceSimilarity([1, 0], [2, 0])).toBeCloseTo(1);
    expect(faceSimilarity([1, 0], [0, 3])).toBeCloseTo(0);
    expect(faceSimilarity([1, 0], [-1, 0])).toBe(0);
    expect(faceSimilarity([1, 1], [1, 0])).toBeCloseTo(Math.SQRT1_2);
  });

  it.each([
    [0.7499, false],
    [0.75, true],
    [0.7501, true],
  ])('a similarity of %p at 0.75 is matched: %p', (similarity, matched) => {
    // The threshold itself counts as matched, and a pair lands in exactly one list.
    const split = splitComparedFaces(
      [{ first: 0, second: 1, similarity }],
      0.75,
    );
    expect(split.matched.length === 1).toBe(matched);
    expect(split.unmatched.length === 1).toBe(!matched);
  });
});
