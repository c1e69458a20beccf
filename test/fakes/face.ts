/*
 * Plays scripted answers for face capture, face checks and matching, and records what each was
 * asked. Captures and scores are queues used up in order, while judgements are looked up by the
 * picture's text. A typical flow captures a picture, checks it with `hasFace`, then passes the
 * pairs from `matchFaces` to `splitComparedFaces`.
 */
import { onEachTest } from './eachTest';
import type {
  ComparedFacePair,
  FaceCaptureOptions,
  FaceCaptureResult,
  FaceScreenColors,
  MatchImage,
  SplitFacePairs,
} from '../../platform/face.types';

/**
 * An `Error` rejects the call, 'hold' leaves it pending, and anything else is its result.
 */
type Scripted<T> = T | Error | 'hold';

const captures: Array<Scripted<FaceCaptureResult>> = [];
const scores: Array<Scripted<number[]>> = [];
export const captureCalls: FaceCaptureOptions[] = [];
export const matchCalls: MatchImage[][] = [];
export const splitCalls: number[] = [];
export const faceChecks: string[] = [];
// Pictures judged otherwise than as a face; 'hold' never answers.
const judgements = new Map<string, false | 'hold'>();
let colours: FaceScreenColors | null = null;
let readyCalls = 0;

// 'hold' never answers: the screen stays in its busy view.
function play<T>(queue: Array<Scripted<T>>, fallback: T): Promise<T> {
  // Each call takes one scripted entry; once the queue is empty, the fallback answers.
  const next = queue.shift() ?? fallback;
  if (next === 'hold') {
    return new Promise(() => {});
  }
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export async function initializeFaceSdk(): Promise<void> {
  readyCalls += 1;
}

export function startFaceCapture(
  options: FaceCaptureOptions,
): Promise<FaceCaptureResult> {
  captureCalls.push(options);
  return play(captures, { image: null });
}

export function hasFace(base64: string): Promise<boolean> {
  faceChecks.push(base64);
  const judgement = judgements.get(base64);
  // `??` keeps a stored `false`; a picture without a judgement counts as a face.
  return judgement === 'hold'
    ? new Promise(() => {})
    : Promise.resolve(judgement ?? true);
}

export async function matchFaces(
  images: MatchImage[],
): Promise<ComparedFacePair[]> {
  matchCalls.push(images);
  // Without a script there are no similarities, hence no pairs.
  const similarities = await play(scores, []);
  // The indexes are fixed whatever the images: scores of 0.9 and 0.4 give two pairs, both between
  // images 0 and 1.
  return similarities.map(similarity => ({ first: 0, second: 1, similarity }));
}

export function splitComparedFaces(
  pairs: readonly ComparedFacePair[],
  threshold: number,
): SplitFacePairs {
  splitCalls.push(threshold);
  // The threshold itself matches: at 0.8, a pair of 0.8 is matched and one of 0.79 is not.
  return {
    matched: pairs.filter(p => p.similarity >= threshold),
    unmatched: pairs.filter(p => p.similarity < threshold),
  };
}

export function setFaceScreenColors(next: FaceScreenColors): void {
  colours = next;
}

export const fakeFace = {
  /**
   * The next capture gives this picture; null is a capture the user left.
   * `face` says how the face check judges the picture (a face unless told).
   */
  captures(
    result: string | null | Error | 'hold',
    { face = true }: { face?: boolean | 'hold' } = {},
  ): void {
    // Just the exceptions are stored. They belong to the picture's text, so use different texts
    // for pictures judged differently within one test.
    if (typeof result === 'string' && result !== 'hold' && face !== true) {
      judgements.set(result, face);
    }
    // Texts and null become capture results here; an `Error` or 'hold' passes through for `play`
    // to act on.
    captures.push(
      typeof result === 'string' && result !== 'hold'
        ? { image: { base64: result } }
        : result === null
        ? { image: null }
        : result,
    );
  },
  /** The next match compares into pairs of these similarities. */
  scores(similarities: number[] | Error): void {
    scores.push(similarities);
  },
  get colours(): FaceScreenColors | null {
    return colours;
  },
  get readyCalls(): number {
    return readyCalls;
  },
  reset(): void {
    captures.length = 0;
    scores.length = 0;
    captureCalls.length = 0;
    matchCalls.length = 0;
    splitCalls.length = 0;
    faceChecks.length = 0;
    judgements.clear();
    colours = null;
    readyCalls = 0;
  },
};

onEachTest(() => fakeFace.reset());
