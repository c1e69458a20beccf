/*
 * Runs the face registration screen against fake camera, storage and HTTP layers and checks what
 * the user sees, what is sent and where the app goes. A test scripts the fakes first, opens the
 * screen, then presses buttons by their accessibility labels. Seeds and answers that are needed at
 * mount must be in place before the screen opens. Navigation is read from a probe on the target
 * route, and messages from a list of snackbar texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { captureCalls, faceChecks } from '../../../test/fakes/face';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import {
  fakeFace,
  fakeFaceCamera,
  watchSnackbarTexts,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import FaceRegister, { SAVE_FAILED_TEXT } from './FaceRegister';

/**
 * An empty async act lets settled promises and the state updates behind them run before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Gives the route name and its params as one string, such as "AbsensiView null", or undefined
 * while no probe is on screen. The undefined result is how a test proves that nothing navigated.
 */
const probe = () => screen.queryByTestId('probe')?.props.children.join('');
/**
 * The arrow hands back what fireEvent.press returns, so act also waits for an async handler to
 * finish. A handler stuck on a held answer would hang here; those tests press inside braces, which
 * drop the promise.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));

const shown = watchSnackbarTexts();

/**
 * Opens the screen with a signed-in session and AbsensiView as the one probed destination, then
 * lets the mount effects finish.
 */
async function open() {
  renderScreen('FaceRegister', FaceRegister, {
    session: session(),
    probes: ['AbsensiView'],
  });
  await flush();
}

describe('FaceRegister', () => {
  it('captures with the front camera, shows the face and saves it as text', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    http.on('POST', '/face/data', {
      status: 200,
      body: { message: 'Wajah tersimpan' },
    });
    await open();
    // Opening the screen already consumes the stored return route; the later jump to AbsensiView
    // works from the value read at that time.
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBeUndefined();
    // The face check's models start loading before the first capture.
    expect(fakeFace.readyCalls).toBe(1);
    expect(screen.getByText('Belum ada wajah terekam')).toBeTruthy();
    fakeFace.captures('FACE64');
    await press('Pindai wajah');
    expect(captureCalls).toEqual([
      { cameraPosition: 'front', allowCameraSwitch: true },
    ]);
    expect(faceChecks).toEqual(['FACE64']);
    expect(screen.getByText('Wajah berhasil terekam')).toBeTruthy();
    expect(screen.getByTestId('face-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,FACE64',
    });
    await press('Simpan data wajah');
    // The whole form is compared, so an extra field would fail too. The numeric user id arrives as
    // the text '7', and the picture as bare base64 without the data URI prefix used for the
    // preview.
    expect(http.find('POST', '/face/data')[0]?.form).toEqual([
      ['idUser', '7'],
      ['faceData', 'FACE64'],
    ]);
    expect(shown).toContain('Wajah tersimpan');
    // The return passes a fresh 36-character updateId as param, so its shape is matched and not
    // its value.
    expect(probe()).toMatch(/^AbsensiView \{"updateId":"[0-9a-f-]{36}"\}$/);
  });

  it('a save answered after the user left tells it and goes nowhere', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    const answer = http.hold('POST', '/face/data');
    await open();
    fakeFace.captures('FACE64');
    await press('Pindai wajah');
    // The save waits for its held answer: the press must not wait with it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Simpan data wajah'));
    });
    await act(async () => {
      // Replacing the route removes the registration screen while its save is still pending.
      navigationRef.dispatch(StackActions.replace('AbsensiView'));
    });
    await act(async () =>
      answer.resolve({ status: 200, body: { message: 'Wajah tersimpan' } }),
    );
    await flush();
    expect(shown).toContain('Wajah tersimpan');
    // The null params belong to the replace above. A return made by the save would have carried an
    // updateId.
    expect(probe()).toBe('AbsensiView null');
  });

  it('a failed second capture keeps the first one, still savable', async () => {
    await open();
    fakeFace.captures('FIRST');
    await press('Pindai wajah');
    // Null stands for a capture that ends without an image, which gives the "not recorded" text.
    fakeFace.captures(null);
    await press('Pindai ulang wajah');
    expect(shown).toContain(
      'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.',
    );
    // An error with an empty message has nothing of its own to show, so the general scan failure
    // text appears.
    fakeFace.captures(new Error(''));
    await press('Pindai ulang wajah');
    expect(shown).toContain('Pemindaian wajah gagal. Silakan coba lagi.');
    expect(screen.getByTestId('face-preview').props.source.uri).toMatch(
      /FIRST$/,
    );
    expect(screen.getByLabelText('Simpan data wajah')).toBeEnabled();
  });

  it('a capture without a face is refused and cannot be saved', async () => {
    http.on('POST', '/face/data', { status: 200, body: { message: 'ok' } });
    await open();
    // Here the camera does deliver a picture, but the face check answers no, so the refusal comes
    // from the check and not from a missing image.
    fakeFace.captures('WALL', { face: false });
    await press('Pindai wajah');
    expect(shown).toContain(
      'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.',
    );
    expect(screen.queryByText('Wajah berhasil terekam')).toBeNull();
    expect(screen.getByText('Belum ada wajah terekam')).toBeTruthy();
    expect(screen.queryByTestId('face-preview')).toBeNull();
    // The save button is not rendered at all before a first accepted face, hence a null query and
    // not a disabled button.
    expect(screen.queryByLabelText('Simpan data wajah')).toBeNull();
    expect(http.find('POST', '/face/data')).toHaveLength(0);
  });

  it('a faceless second capture keeps the first face, which is what is saved', async () => {
    http.on('POST', '/face/data', { status: 200, body: { message: 'ok' } });
    await open();
    fakeFace.captures('FIRST');
    await press('Pindai wajah');
    fakeFace.captures('WALL', { face: false });
    await press('Pindai ulang wajah');
    expect(shown).toContain(
      'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.',
    );
    await press('Simpan data wajah');
    expect(http.find('POST', '/face/data')[0]?.form).toContainEqual([
      'faceData',
      'FIRST',
    ]);
  });

  it('while a new capture is judged, neither it nor the last one can be saved', async () => {
    await open();
    fakeFace.captures('FIRST');
    await press('Pindai wajah');
    // The picture is taken but its check stays open, which freezes the screen between capture and
    // verdict.
    fakeFace.captures('SECOND', { face: 'hold' });
    // The check never answers: the press must not wait with it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Pindai ulang wajah'));
    });
    expect(screen.getByLabelText('Simpan data wajah')).toBeDisabled();
    expect(screen.getByLabelText('Pindai ulang wajah')).toBeDisabled();
    expect(screen.getByTestId('face-preview').props.source.uri).toMatch(
      /FIRST$/,
    );
  });

  it('a success without message changes nothing', async () => {
    http.on('POST', '/face/data', { status: 200, body: {} });
    await open();
    fakeFace.captures('FACE64');
    await press('Pindai wajah');
    await press('Simpan data wajah');
    // An empty body holds neither a message nor an error: it counts as a success, yet the screen
    // stays and the face can be sent again.
    expect(probe()).toBeUndefined();
    expect(screen.getByLabelText('Simpan data wajah')).toBeEnabled();
  });

  // The server's own message wins when there is one: the 422 shows "Wajah tidak jelas". The other
  // replies fall back to SAVE_FAILED_TEXT, including the 200 whose body holds just an error, whose
  // text is not shown.
  it.each([
    [
      'with a message',
      { status: 422, body: { message: 'Wajah tidak jelas' } },
      'Wajah tidak jelas',
    ],
    ['without a message', { status: 500, body: {} }, SAVE_FAILED_TEXT],
    ['without an answer', { networkError: true as const }, SAVE_FAILED_TEXT],
    [
      'as a success carrying only an error',
      { status: 200, body: { error: 'Wajah sudah terdaftar' } },
      SAVE_FAILED_TEXT,
    ],
  ])('a failed save %s tells the user and stays', async (_n, reply, text) => {
    // With a return route stored, a wrongly handled failure would land on AbsensiView, so the
    // missing probe below has meaning.
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    http.on('POST', '/face/data', reply);
    await open();
    fakeFace.captures('FACE64');
    await press('Pindai wajah');
    await press('Simpan data wajah');
    expect(shown).toContain(text);
    expect(probe()).toBeUndefined();
    expect(screen.getByTestId('face-preview')).toBeTruthy();
    expect(screen.getByLabelText('Simpan data wajah')).toBeEnabled();
  });

  it('a refused camera shows the settings card; the capture stays enabled', async () => {
    // Set before opening, because permission is requested on mount.
    fakeFaceCamera.willAnswer(false);
    await open();
    expect(
      screen.getByText(
        'Izin kamera belum diberikan, jadi wajah tidak bisa dipindai.',
      ),
    ).toBeTruthy();
    await press('Buka pengaturan aplikasi');
    expect(fakeFaceCamera.settingsOpened).toBe(1);
    // The refusal does not lock scanning, so the user can try again without reopening the screen.
    expect(screen.getByLabelText('Pindai wajah')).toBeEnabled();
  });
});
