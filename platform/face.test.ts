// The phone face layer over stand-ins of the native libraries: the decoder
// gives the stored pixels untouched, as the platform decoders do, and the
// detector takes the pixels of the file it reads as upright, as one
// platform's does: it finds the face only in a picture that stands upright.
jest.mock('react-native-blob-util', () => {
  const written = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { CacheDir: '/cache' },
        written,
        writeFile: async (path: string, data: string) => {
          written.set(path, data);
        },
        unlink: async (path: string) => {
          written.delete(path);
        },
      },
    },
  };
});
jest.mock('react-native-nitro-image', () => ({
  Images: {
    loadFromFileAsync: jest.fn(),
    loadFromRawPixelDataAsync: jest.fn(),
  },
}));
jest.mock('react-native-vision-camera-face-detector', () => ({
  createImageFaceDetector: jest.fn(),
}));
jest.mock('react-native-fast-tflite', () => ({
  loadTensorflowModel: jest.fn(),
}));
jest.mock('./faceModel', () => ({ faceModelSource: async () => 42 }));

import ReactNativeBlobUtil from 'react-native-blob-util';
import { loadTensorflowModel } from 'react-native-fast-tflite';
import { Images } from 'react-native-nitro-image';
import { createImageFaceDetector } from 'react-native-vision-camera-face-detector';
import { jpegHeadBase64 } from '../test/builders/faceJpeg';
import {
  ALIGNED_SIZE,
  REFERENCE_POINTS,
  alignFace,
  type FivePoints,
  type RgbaImage,
} from './faceMath';

const { hasFace, matchFaces } =
  jest.requireActual<typeof import('./face')>('./face');

const written = (
  ReactNativeBlobUtil.fs as unknown as { written: Map<string, string> }
).written;

// The upright picture: 150×190 (not square, so a quarter turn changes its
// shape), red rising to the right, green rising downwards and a blue pattern
// that is neither symmetric nor linear, so any turn or mirror left in shows.
const WIDTH = 150;
const HEIGHT = 190;
function uprightPicture(): RgbaImage {
  const data = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4;
      data[i] = Math.round((x * 255) / (WIDTH - 1));
      data[i + 1] = Math.round((y * 255) / (HEIGHT - 1));
      data[i + 2] = (x * x + 3 * x * y + 7 * y) % 256;
      data[i + 3] = 255;
    }
  }
  return { width: WIDTH, height: HEIGHT, data };
}

// The face's five points in the upright picture: tilted, larger and shifted.
const TILT = 0.2;
const POINTS = REFERENCE_POINTS.map(([x, y]) => [
  1.1 * (Math.cos(TILT) * x - Math.sin(TILT) * y) + 30,
  1.1 * (Math.sin(TILT) * x + Math.cos(TILT) * y) + 25,
]) as unknown as FivePoints;

// A quarter turn clockwise and a left–right mirror, from which every stored
// layout is made.
function turnClockwise(image: RgbaImage): RgbaImage {
  const { width, height } = image;
  const data = new Uint8ClampedArray(image.data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const to = (x * height + (height - 1 - y)) * 4;
      data.set(
        image.data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
        to,
      );
    }
  }
  return { width: height, height: width, data };
}
function mirror(image: RgbaImage): RgbaImage {
  const { width, height } = image;
  const data = new Uint8ClampedArray(image.data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      data.set(
        image.data.subarray(from, from + 4),
        (y * width + width - 1 - x) * 4,
      );
    }
  }
  return { width, height, data };
}
const turns = (image: RgbaImage, n: number) =>
  Array.from({ length: n }).reduce<RgbaImage>(turnClockwise, image);

// How a camera stores the upright picture so that each orientation shows it upright.
const STORED: Record<number, (upright: RgbaImage) => RgbaImage> = {
  1: image => image,
  2: mirror,
  3: image => turns(image, 2),
  4: image => mirror(turns(image, 2)),
  5: image => mirror(turns(image, 1)),
  6: image => turns(image, 3),
  7: image => mirror(turns(image, 3)),
  8: image => turns(image, 1),
};

const pictures = new Map<string, RgbaImage>();
/** The pixels of each picture the layer wrote itself, by path. */
const saved = new Map<string, RgbaImage>();
const isUpright = (image: RgbaImage | undefined) => {
  const upright = uprightPicture();
  return (
    !!image &&
    image.width === upright.width &&
    image.height === upright.height &&
    image.data.every((v, i) => v === upright.data[i])
  );
};
function photo(orientation: number): string {
  const base64 = jpegHeadBase64({
    orientation,
    jfif: true,
    littleEndian: orientation % 2 === 0,
    comment: `photo-${orientation}`,
  });
  pictures.set(base64, STORED[orientation]!(uprightPicture()));
  return base64;
}

const run = jest.fn(async (inputs: ArrayBuffer[]) => {
  expect(inputs).toHaveLength(1);
  return [new Float32Array(192 * 2).fill(1).buffer];
});

beforeEach(() => {
  pictures.clear();
  saved.clear();
  run.mockClear();
  jest.mocked(loadTensorflowModel).mockResolvedValue({ run } as never);
  jest
    .mocked(Images.loadFromFileAsync)
    .mockImplementation(async (path: string) => {
      const stored = pictures.get(written.get(path)!)!;
      return {
        toRawPixelDataAsync: async () => ({
          buffer: stored.data.buffer,
          width: stored.width,
          height: stored.height,
          pixelFormat: 'RGBA',
        }),
      } as never;
    });
  jest
    .mocked(Images.loadFromRawPixelDataAsync)
    .mockImplementation(async raw => {
      const image: RgbaImage = {
        width: raw.width,
        height: raw.height,
        data: new Uint8ClampedArray(raw.buffer),
      };
      return {
        saveToFileAsync: async (path: string) => {
          saved.set(path, image);
        },
      } as never;
    });
  // The viewer's left eye is the subject's right one.
  const [rightEye, leftEye, nose, mouthRight, mouthLeft] = POINTS.map(
    ([x, y]) => ({ x, y }),
  );
  const face = {
    landmarks: {
      RIGHT_EYE: rightEye,
      LEFT_EYE: leftEye,
      NOSE_BASE: nose,
      MOUTH_RIGHT: mouthRight,
      MOUTH_LEFT: mouthLeft,
    },
  };
  jest.mocked(createImageFaceDetector).mockReturnValue({
    detectFaces: (uri: string) => {
      const path = uri.replace(/^file:\/\//, '');
      const read = saved.get(path) ?? pictures.get(written.get(path) ?? '');
      return isUpright(read) ? [face] : [];
    },
  } as never);
});

const largestDifference = (a: Float32Array, b: Float32Array) =>
  a.reduce((most, v, i) => Math.max(most, Math.abs(v - b[i]!)), 0);

describe('a photo stored turned or mirrored, with its EXIF orientation', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'orientation %p is cut to the same aligned face as the upright photo',
    async orientation => {
      const stored = STORED[orientation]!(uprightPicture());
      expect([stored.width, stored.height]).toEqual(
        orientation >= 5 ? [HEIGHT, WIDTH] : [WIDTH, HEIGHT],
      );

      await matchFaces([
        { base64: photo(1), kind: 'live' },
        { base64: photo(orientation), kind: 'live' },
      ]);

      // The model's batch holds the two aligned faces, one after the other.
      const input = new Float32Array(run.mock.calls[0]![0][0]!);
      const size = ALIGNED_SIZE * ALIGNED_SIZE * 3;
      const upright = input.subarray(0, size);
      const turned = input.subarray(size, size * 2);
      const expected = alignFace(uprightPicture(), POINTS);
      expect(largestDifference(upright, expected)).toBeLessThan(1e-6);
      expect(largestDifference(turned, upright)).toBeLessThan(1 / 128);
    },
  );
});

describe('the face check of a registration', () => {
  // A picture of the same size whose pixels are not the face picture's.
  function blank(): string {
    const base64 = jpegHeadBase64({ orientation: 1, comment: 'blank' });
    pictures.set(base64, {
      width: WIDTH,
      height: HEIGHT,
      data: new Uint8ClampedArray(WIDTH * HEIGHT * 4),
    });
    return base64;
  }

  it.each([1, 6, 7])(
    'finds the face of a photo stored with orientation %p',
    async orientation => {
      await expect(hasFace(photo(orientation))).resolves.toBe(true);
      // No model is needed to judge a capture.
      expect(run).not.toHaveBeenCalled();
    },
  );

  it('finds none where the detector sees no face, and leaves no file behind', async () => {
    await expect(hasFace(blank())).resolves.toBe(false);
    await Promise.resolve();
    expect(written.size).toBe(0);
  });

  it('counts a picture the detector fails on as one without a face', async () => {
    jest.mocked(createImageFaceDetector).mockReturnValue({
      detectFaces: () => {
        throw new Error('detector failed');
      },
    } as never);
    await expect(hasFace(photo(1))).resolves.toBe(false);
  });

  it('finds none when an eye is missing', async () => {
    jest.mocked(createImageFaceDetector).mockReturnValue({
      detectFaces: () => [
        {
          landmarks: {
            RIGHT_EYE: { x: 40, y: 50 },
            NOSE_BASE: { x: 55, y: 80 },
            MOUTH_RIGHT: { x: 45, y: 100 },
            MOUTH_LEFT: { x: 65, y: 100 },
          },
        },
      ],
    } as never);
    await expect(hasFace(photo(1))).resolves.toBe(false);
  });
});
