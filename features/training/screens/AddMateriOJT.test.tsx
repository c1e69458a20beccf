/*
 * Drives the material form through its rendered screen, with the image picker, permissions and
 * HTTP replaced by fakes. Most cases open the screen, fill it, press save, and then compare the
 * request sent, the snackbars shown and the route reached. Replies are either registered before
 * the press or held back, so that the busy state and a late answer can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import {
  cameraRationales,
  permissionRequests,
} from '../../../test/fakes/permissions';
import { http } from '../../../test/http';
import { watchSnackbars } from '../../../test/kits/training';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import { leaveTo } from '../../../test/kits/screenTables';
import AddMateriOJT, {
  MATERI_FAILED_TEXT,
  MATERI_SAVED_TEXT,
} from './AddMateriOJT';

/**
 * An empty async act lets settled promises, and the state updates they cause, run before the next
 * expectation.
 */
const flush = () => act(async () => {});
/**
 * Looked up anew at each call, because the spinner removes the button from the tree for a while.
 */
const save = () => screen.getByRole('button', { name: 'Simpan materi OJT' });
const video = {
  uri: 'content://video/9',
  fileName: 'lcd.mp4',
  type: 'video/mp4',
};

function open() {
  renderScreen('AddMateriOJT', AddMateriOJT, {
    session: session({ tipeUser: 'owner' }),
    probes: ['DataMateriOJT'],
  });
}

/**
 * The title carries outer blanks on purpose, to show later that it is sent as typed. With null
 * only the texts are filled, which leaves the video as the one missing part.
 */
async function fill(asset: object | null = video) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Contoh: Prosedur Servis LCD'),
    ' Servis LCD ',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Jelaskan isi dan tujuan materi'),
    'Langkah demi langkah',
  );
  if (asset) {
    // The picker's answer has to be set before the press that asks for it.
    fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
    fireEvent.press(screen.getByText('Pilih video materi'));
    await flush();
  }
}

describe('AddMateriOJT', () => {
  const snackbars = watchSnackbars();

  it('asks for the camera on opening and holds the pending check from the start', async () => {
    open();
    await flush();
    expect(permissionRequests).toEqual(['camera']);
    expect(cameraRationales).toEqual([
      {
        title: 'Camera Permission',
        message: 'We need access to your camera to take pictures',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    // The hint stands in the footer before anything was typed or pressed.
    expect(screen.getByText('Judul materi wajib diisi.')).toBeTruthy();
    expect(save()).toBeDisabled();
    // The button is only marked as disabled for accessibility; its press handler still runs, and
    // that is what brings up the snackbar expected next.
    fireEvent.press(save());
    await flush();
    expect(snackbars).toContainEqual({
      text: 'Judul materi wajib diisi.',
      color: COLORS.red,
      textColor: undefined,
    });
    expect(http.requests).toHaveLength(0);
    // With both texts present, the check moves on to the last requirement.
    await fill(null);
    expect(screen.getByText('Video materi wajib dilampirkan.')).toBeTruthy();
  });

  it('picks one video from the library; cancelling keeps the earlier one', async () => {
    open();
    await fill();
    expect(imagePickerCalls[0]?.options).toMatchObject({
      mediaType: 'video',
      videoQuality: 'high',
      maxWidth: 1000,
      maxHeight: 1000,
      selectionLimit: 1,
    });
    expect(screen.getByText('lcd.mp4')).toBeTruthy();
    expect(screen.getByText('Siap diunggah')).toBeTruthy();
    // Neither a cancelled nor a failed pick touches the video chosen before; they differ in the
    // message alone. The picker's own failure text, here "x", is not shown.
    fakeImagePicker.willGive({ status: 'cancelled' });
    fireEvent.press(screen.getByText('Ganti video'));
    await flush();
    expect(screen.getByText('lcd.mp4')).toBeTruthy();
    expect(snackbars.at(-1)?.text).toBe('Batal mengambil video!');
    fakeImagePicker.willGive({ status: 'failed', message: 'x' });
    fireEvent.press(screen.getByText('Ganti video'));
    await flush();
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Ada kesalahan!',
      color: COLORS.red,
    });
  });

  it('sends title, description as typed and the video, then returns with a new updateId', async () => {
    http.on('POST', '/materi/add', { status: 201, body: {} });
    open();
    await fill();
    fireEvent.press(save());
    await flush();
    const [sent] = http.find('POST', '/materi/add');
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    // The parts are compared as an ordered list, so a changed order of fields fails here as well
    // as a trimmed title.
    expect(sent?.form).toEqual([
      ['judulMateri', ' Servis LCD '],
      ['keteranganMateri', 'Langkah demi langkah'],
      [
        'videoMateri',
        { uri: 'content://video/9', name: 'lcd.mp4', type: 'video/mp4' },
      ],
    ]);
    // An answer without a message is still a success.
    expect(snackbars.at(-1)).toEqual({
      text: 'Materi OJT berhasil disimpan.',
      color: COLORS.primary,
      textColor: COLORS.black2,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataMateriOJT');
    // The id is random, so only its shape is checked: 36 characters of hex digits and dashes.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      updateId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('a video without a name or type gets a default one', async () => {
    http.on('POST', '/materi/add', { status: 200, body: { message: 'OK' } });
    open();
    // Only the uri is given, so name and type both have to come from the defaults.
    await fill({ uri: 'content://video/2' });
    fireEvent.press(save());
    await flush();
    expect(http.find('POST', '/materi/add')[0]?.form?.[2]).toEqual([
      'videoMateri',
      {
        uri: 'content://video/2',
        name: expect.stringMatching(/^materi-.+\.mp4$/),
        type: 'video/mp4',
      },
    ]);
  });

  // A message from the server wins over the fixed failure text, which is left for replies that
  // bring none, such as a lost connection.
  it.each([
    [
      'with a message',
      { status: 422, body: { message: 'Video terlalu besar' } },
      'Video terlalu besar',
    ],
    [
      'without an answer',
      { networkError: true as const },
      'Materi OJT gagal disimpan. Periksa koneksi lalu coba lagi.',
    ],
  ])(
    'a failure %s says so and keeps the form; busy until the answer',
    async (_case, reply, text) => {
      // Holding the reply keeps the request open, so the screen can be examined between the press
      // and the answer.
      const answer = http.hold('POST', '/materi/add');
      open();
      await fill();
      fireEvent.press(save());
      await flush();
      // The spinner stands in place of the form until the answer: nothing to press twice.
      expect(screen.getByTestId('materi-busy')).toBeTruthy();
      expect(
        screen.queryByRole('button', { name: 'Simpan materi OJT' }),
      ).toBeNull();
      await act(async () => answer.resolve(reply));
      expect(http.find('POST', '/materi/add')).toHaveLength(1);
      expect(snackbars.at(-1)).toMatchObject({ text, color: COLORS.red });
      // The chosen video survives the spinner because it is state of the screen component, which
      // stays mounted while its form is replaced.
      expect(screen.getByText('lcd.mp4')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddMateriOJT');
    },
  );

  // The failing reply has an error field but no message, so the fixed text is expected. Both
  // outcomes tell the user; only the saved one may change the list's params.
  it.each`
    outcome      | reply                                               | text                  | isReloaded
    ${'success'} | ${{ status: 200, body: {} }}                        | ${MATERI_SAVED_TEXT}  | ${true}
    ${'failure'} | ${{ status: 500, body: { error: 'Server Error' } }} | ${MATERI_FAILED_TEXT} | ${false}
  `(
    'a late $outcome tells "$text", navigates nowhere, and reloads the list where it stands only when saved',
    async ({ reply, text, isReloaded }) => {
      const answer = http.hold('POST', '/materi/add');
      renderScreen('AddMateriOJT', AddMateriOJT, {
        session: session({ tipeUser: 'owner' }),
        probes: ['DataMateriOJT', 'Profil'],
      });
      // Puts the list beneath the form without params, so any updateId found there afterwards must
      // come from the late answer.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'DataMateriOJT' }, { name: 'AddMateriOJT' }],
        }),
      );
      await fill();
      fireEvent.press(save());
      await flush();
      // The form is left while its request is still open; the answer arrives only after that.
      await leaveTo('Profil');
      await act(async () => answer.resolve(reply));

      // Comparing the whole list also proves that the outcome is told exactly once.
      expect(snackbars.map(s => s.text)).toEqual([text]);
      const { routes } = navigationRef.getRootState() ?? { routes: [] };
      // The form is gone from the stack and the late answer has neither brought it back nor pulled
      // the user to the list.
      expect(routes.map(r => r.name)).toEqual(['DataMateriOJT', 'Profil']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
      expect(routes[0]?.params).toEqual(
        isReloaded ? { updateId: expect.any(String) } : undefined,
      );
    },
  );
});
