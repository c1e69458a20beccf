/*
 * Checks the material detail screen: what it shows for good and broken route parameters, and what
 * a press on download does. Downloads and the storage permission are fakes, so a test decides when
 * a transfer finishes or fails and how the permission is answered. The platform is switched by
 * writing Platform.OS, with Android as the default for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { API_FILE } from '../../../api/settings';
import { session } from '../../../test/builders/user';
import { fakeDownloads } from '../../../test/fakes/downloads';
import { fakePermissions } from '../../../test/fakes/permissions';
import { materiRow, watchSnackbars } from '../../../test/kits/training';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import DetailMateriOJT from './DetailMateriOJT';

/**
 * Lets the permission answer and the start of the download settle before the fakes are inspected.
 */
const flush = () => act(async () => {});

/**
 * Typed unknown so a test can pass something that is no material at all.
 */
function open(materiOJT: unknown) {
  renderScreen('DetailMateriOJT', DetailMateriOJT, {
    session: session(),
    params: { materiOJT },
  });
}

describe('DetailMateriOJT', () => {
  const snackbars = watchSnackbars();
  // Kept so that afterEach can put it back; Platform is shared, and a changed value would leak
  // into later tests.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('plays the video from its file address, paused at the start', () => {
    open(materiRow(3, { videoMateri: 'video 3.mp4' }));
    expect(screen.getByText('Materi 3')).toBeTruthy();
    // The space in the stored name must arrive as %20, and the player must start paused.
    expect(screen.getByTestId('video-player').props.children).toBe(
      `${API_FILE}/show-video-materi/video%203.mp4 paused`,
    );
  });

  // A plain string in place of the record ends in the same defaults as a record with empty fields,
  // so a bad parameter does not break the screen.
  it.each([
    [
      'without a video',
      materiRow(1, { videoMateri: '', judulMateri: '', keteranganMateri: '' }),
    ],
    ['from a malformed parameter', 'rusak'],
  ])('a material %s shows the defaults and no player', (_case, param) => {
    open(param);
    expect(screen.getByText('Tanpa judul')).toBeTruthy();
    expect(screen.getByText('Tidak ada keterangan.')).toBeTruthy();
    expect(screen.getByText('Lampiran')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByLabelText('Unduh video materi')).toBeNull();
  });

  // The saved name swaps each character unfit for a file name for one '-'. In the second case ':'
  // gives one dash, and the run of six after the 1 gives six.
  it.each([
    ['a/b\\c?.mp4', 'a-b-c-.mp4'],
    ['klip:1*"<>|%.mp4', 'klip-1------.mp4'],
  ])(
    'downloads %p as %p and nothing opens on Android',
    async (stored, saved) => {
      open(materiRow(3, { videoMateri: stored }));
      fireEvent.press(screen.getByLabelText('Unduh video materi'));
      await flush();
      expect(snackbars.at(-1)).toMatchObject({
        text: 'Mengunduh file...',
        color: COLORS.primary,
      });
      // The address keeps the stored name, encoded as a whole so that its slash does not split the
      // path; only the local file name is cleaned.
      expect(fakeDownloads.last.request).toMatchObject({
        url: `${API_FILE}/show-video-materi/${encodeURIComponent(stored)}`,
        fileName: saved,
        description: 'File sedang diunduh...',
      });
      await act(async () => fakeDownloads.last.finish());
      expect(snackbars.at(-1)).toEqual({
        text: 'File berhasil diunduh!',
        color: COLORS.primary,
        textColor: COLORS.black2,
      });
      expect(fakeDownloads.opened).toHaveLength(0);
    },
  );

  // These names hold no forbidden character but mean directories, so replacing characters is not
  // enough and the generated fallback is used.
  it.each(['.', '..'])(
    'a stored name %p is saved under a generated name',
    async stored => {
      open(materiRow(3, { videoMateri: stored }));
      fireEvent.press(screen.getByLabelText('Unduh video materi'));
      await flush();
      expect(fakeDownloads.last.request.fileName).toMatch(/^materi-.+\.mp4$/);
    },
  );

  it('a refused permission stops the download; a failed transfer says so', async () => {
    fakePermissions.storageWillAnswer('denied');
    open(materiRow(3));
    fireEvent.press(screen.getByLabelText('Unduh video materi'));
    await flush();
    expect(fakeDownloads.requests).toHaveLength(0);
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Izin penyimpanan ditolak. File tidak dapat diunduh.',
      color: COLORS.red,
    });

    // The same screen is pressed again: an earlier refusal is not remembered, and the permission
    // is asked anew.
    fakePermissions.storageWillAnswer('granted');
    fireEvent.press(screen.getByLabelText('Unduh video materi'));
    await flush();
    await act(async () => fakeDownloads.last.fail());
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Gagal mengunduh file.',
      color: COLORS.red,
    });
  });

  it('the detail closed while storage was being asked starts no download', async () => {
    // The promise executor runs at once, so grant is set before the screen opens, which the '!'
    // tells the compiler.
    let grant!: (status: 'granted') => void;
    fakePermissions.storageWillAnswer(new Promise(r => (grant = r)));
    open(materiRow(3));
    fireEvent.press(screen.getByLabelText('Unduh video materi'));
    await flush();
    // The screen goes away while the question is open, so the later grant must lead to neither a
    // download nor a message.
    screen.unmount();
    await act(async () => grant('granted'));
    expect(fakeDownloads.requests).toHaveLength(0);
    expect(snackbars).toHaveLength(0);
  });

  it('a second press while a download runs starts another', async () => {
    open(materiRow(3));
    // Both presses share one act, so the second comes before the first download has had a chance
    // to finish.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Unduh video materi'));
      fireEvent.press(screen.getByLabelText('Unduh video materi'));
    });
    expect(fakeDownloads.requests).toHaveLength(2);
  });

  it('on iOS the saved file opens in the preview', async () => {
    // Overrides the Android default before the screen opens; afterEach restores the real value.
    Platform.OS = 'ios';
    open(materiRow(3));
    fireEvent.press(screen.getByLabelText('Unduh video materi'));
    await flush();
    await act(async () => fakeDownloads.last.finish());
    expect(fakeDownloads.opened).toEqual([
      { path: '/downloads/video-3.mp4', mimeType: 'video/mp4' },
    ]);
  });
});
