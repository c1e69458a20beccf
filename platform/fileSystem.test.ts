/**
 * Runs the phone's file system module against mocked native calls and checks cache size, cache
 * clearing, free storage and file size. The module takes its fs object once, on loading, so the
 * tests steer it by setting answers on these shared mocks, which are reset before each test.
 */
const mockFs = {
  dirs: { CacheDir: '/data/app/cache' },
  lstat: jest.fn(),
  exists: jest.fn(),
  unlink: jest.fn(),
  mkdir: jest.fn(),
  df: jest.fn(),
  stat: jest.fn(),
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: mockFs },
}));

// The real module (the test setup fakes it) over a stand-in of the native library.
const { clearCache, getCacheSize, getFileSize, getFreeInternalStorage } =
  jest.requireActual<typeof import('./fileSystem')>('./fileSystem');

// mockReset also drops the answers a test has set, not just the recorded calls. The filter passes
// over dirs, which is a plain object.
beforeEach(() => {
  Object.values(mockFs)
    .filter(value => typeof value === 'function')
    .forEach(fn => (fn as jest.Mock).mockReset());
});

describe('fileSystem (phone)', () => {
  it('adds up only the files directly in the cache folder', async () => {
    mockFs.lstat.mockResolvedValue([
      { type: 'file', size: '1024', filename: 'a' },
      { type: 'directory', size: 4096, filename: 'images' },
      { type: 'file', size: 512, filename: 'b' },
    ]);
    // 1024 + 512 = 1536, with the directory's 4096 left out. One size is text, so without a
    // conversion to number the sum would turn into joined strings.
    await expect(getCacheSize()).resolves.toBe(1536);
    expect(mockFs.lstat).toHaveBeenCalledWith('/data/app/cache');
  });

  it('a folder of sub-folders only weighs nothing', async () => {
    mockFs.lstat.mockResolvedValue([{ type: 'directory', size: 4096 }]);
    await expect(getCacheSize()).resolves.toBe(0);
  });

  it('deletes the cache folder and makes it again', async () => {
    mockFs.exists.mockResolvedValue(true);
    await clearCache();
    expect(mockFs.unlink).toHaveBeenCalledWith('/data/app/cache');
    expect(mockFs.mkdir).toHaveBeenCalledWith('/data/app/cache');
    // Jest numbers calls across all mocks, so the two can be compared. If mkdir was never called,
    // the fallback 0 makes the check fail.
    expect(mockFs.unlink.mock.invocationCallOrder[0]).toBeLessThan(
      mockFs.mkdir.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('stops at a failed deletion', async () => {
    mockFs.exists.mockResolvedValue(true);
    mockFs.unlink.mockRejectedValue(new Error('busy'));
    await expect(clearCache()).rejects.toThrow('busy');
    expect(mockFs.mkdir).not.toHaveBeenCalled();
  });
});

describe('fileSystem (phone) media files', () => {
  // Android gives its figure as text under a key of its own, and the external figure is ignored.
  // An answer with neither key gives undefined, not NaN.
  it.each`
    platform     | answer                                              | free
    ${'Android'} | ${{ internal_free: '5000', external_free: '9000' }} | ${5000}
    ${'iOS'}     | ${{ free: 7000, total: 9000 }}                      | ${7000}
    ${'neither'} | ${{}}                                               | ${undefined}
  `(
    'reads the free internal storage on $platform',
    async ({ answer, free }) => {
      mockFs.df.mockResolvedValue(answer);
      await expect(getFreeInternalStorage()).resolves.toBe(free);
    },
  );

  it('reads a file size given as text', async () => {
    mockFs.stat.mockResolvedValue({ size: '2048' });
    await expect(getFileSize('/data/a.mp4')).resolves.toBe(2048);
    expect(mockFs.stat).toHaveBeenCalledWith('/data/a.mp4');
  });
});
