// The Android model source under the face layer, over stand-ins of the native
// libraries and the file-system fake. Each test loads the modules afresh, as
// an app start does.
jest.mock('react-native-fast-tflite', () => ({
  loadTensorflowModel: jest.fn(),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: {} },
}));
jest.mock('react-native-nitro-image', () => ({ Images: {} }));
jest.mock('react-native-vision-camera-face-detector', () => ({
  createImageFaceDetector: jest.fn(),
}));
// The virtual flag lets Jest mock a path with no file on disk, so the tests run without the model
// being fetched. The number 42 stands in for the asset id that Metro's require gives.
jest.mock('../src/assets/models/MobileFaceNet.tflite', () => 42, {
  virtual: true,
});
// Modules that import './faceModel' get the Android variant, so matchFaces goes through the code
// under test.
jest.mock('./faceModel', () => jest.requireActual('./faceModel.android'));

import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type FileSystemFake = typeof import('../test/fakes/fileSystem');

const RELEASE_URI = 'src_assets_models_mobilefacenet';
const DEBUG_URI =
  'http://10.0.2.2:8081/assets/src/assets/models/MobileFaceNet.tflite?platform=android';
const COPY = '/fake/files/MobileFaceNet-d8ba40c0.tflite';
const UNAVAILABLE = 'Model pencocokan wajah belum terpasang di aplikasi ini.';

/** A fresh app start whose model require resolves to `uri`. */
function start(uri: string, before?: (fs: FileSystemFake) => void) {
  let loaded!: {
    face: typeof import('./face');
    faceModel: typeof import('./faceModel.android');
    fs: FileSystemFake;
    loadModel: jest.Mock;
  };
  // faceModel.android keeps its pending or finished copy in a module variable. A separate module
  // registry gives each start a null one, so no test inherits another's copy.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy lands on the same Image object the
    // model module imports.
    const { Image } = require('react-native');
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri, width: 0, height: 0, scale: 1 });
    const fs: FileSystemFake = require('../test/fakes/fileSystem');
    // Runs before the face modules load, so files added here look like leftovers from an earlier
    // run.
    before?.(fs);
    loaded = {
      face: jest.requireActual('./face'),
      faceModel: require('./faceModel.android'),
      fs,
      loadModel: require('react-native-fast-tflite').loadTensorflowModel,
    };
  });
  loaded.loadModel.mockResolvedValue({ run: jest.fn() });
  return loaded;
}

describe('face model on Android', () => {
  it('a release build copies the model out of the APK once and hands the loader that file', async () => {
    const { face, faceModel, fs, loadModel } = start(RELEASE_URI);
    // Applies to the first load only; later loads fall back to the resolved value set in start().
    loadModel.mockRejectedValueOnce(new Error('bad model'));

    await expect(face.matchFaces([])).rejects.toThrow('bad model');
    await expect(face.matchFaces([])).resolves.toEqual([]);
    await expect(faceModel.faceModelSource()).resolves.toEqual({
      url: `file://${COPY}`,
    });

    expect(loadModel.mock.calls).toEqual([
      [{ url: `file://${COPY}` }, []],
      [{ url: `file://${COPY}` }, []],
    ]);
    // Two loads and a direct call share one copy. It is written under the .part name and then
    // renamed, which is why only the final name is left below.
    expect(fs.copiedFiles).toEqual([
      { from: 'bundle-assets://MobileFaceNet.tflite', to: `${COPY}.part` },
    ]);
    expect(fs.fakeFileSystem.files).toEqual([COPY]);
  });

  it('a later start reuses the copy already made', async () => {
    const { face, fs, loadModel } = start(RELEASE_URI, ({ fakeFileSystem }) =>
      fakeFileSystem.addFile(COPY, 5233396),
    );

    await expect(face.matchFaces([])).resolves.toEqual([]);
    expect(loadModel).toHaveBeenCalledWith({ url: `file://${COPY}` }, []);
    expect(fs.copiedFiles).toEqual([]);
  });

  it.each(['copyFile', 'moveFile'] as const)(
    'a failed %s reports the model as not installed, leaves no part file, and is tried again',
    async op => {
      const { face, fs, loadModel } = start(RELEASE_URI);
      // Only the next call of that operation fails. The rejected copy promise is cleared, so the
      // second matchFaces starts a new copy instead of meeting the old failure.
      fs.fakeFileSystem.failNext(op);

      await expect(face.matchFaces([])).rejects.toThrow(UNAVAILABLE);
      expect(loadModel).not.toHaveBeenCalled();
      expect(fs.fakeFileSystem.files).toEqual([]);

      await expect(face.matchFaces([])).resolves.toEqual([]);
      expect(fs.fakeFileSystem.files).toEqual([COPY]);
    },
  );

  it("names the copy after the script's pinned SHA-256", () => {
    const { faceModel } = start(RELEASE_URI);
    const script = pathToFileURL(
      path.join(__dirname, '../scripts/face-model.mjs'),
    ).href;
    // The script is an ES module, so a separate Node process imports it and prints the hash.
    const pinned = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `console.log((await import(${JSON.stringify(
          script,
        )})).EXPECTED.sha256)`,
      ],
      { encoding: 'utf8' },
    ).trim();
    // An existing copy is recognised by name alone. If the pinned hash changed and the name did
    // not, installed apps would go on using the old model.
    expect(faceModel.FACE_MODEL_COPY).toBe(
      `MobileFaceNet-${pinned.slice(0, 8)}.tflite`,
    );
  });

  it('a debug build keeps the model Metro serves', async () => {
    const { face, fs, loadModel } = start(DEBUG_URI);

    await expect(face.matchFaces([])).resolves.toEqual([]);
    expect(loadModel).toHaveBeenCalledWith(42, []);
    // The scheme check returns before any file system call is made.
    expect(fs.fileSystemCalls).toEqual([]);
  });
});
