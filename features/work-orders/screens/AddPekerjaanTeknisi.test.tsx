/*
 * Drives the form for adding a work order from the first render to the answer of the server. The
 * camera, permissions, file system, transfer, time zone and alerts are fakes, and a test sets
 * their answers before the step that uses them. A typical submit case renders the screen, fills
 * the form, presses save, flushes the pending promises, and then reads the recorded uploads,
 * status queries and cache copies beside the text on screen. Other cases cover the checklist, the
 * back action, media picks and the paged job codes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { askedPageOf, textPagesOf } from '../../../test/builders/page';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import {
  copiedFiles,
  deletedFiles,
  fakeFileSystem,
} from '../../../test/fakes/fileSystem';
import {
  FileTransferError,
  fakeFileTransfer,
} from '../../../test/fakes/fileTransfer';
import {
  fakeImagePicker,
  imagePickerCalls,
  type PickedAsset,
} from '../../../test/fakes/imagePicker';
import { fakePermissions } from '../../../test/fakes/permissions';
import { fakeTimeZone } from '../../../test/fakes/timeZone';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import AddPekerjaanTeknisi from './AddPekerjaanTeknisi';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import {
  answerStatusQuery,
  cacheCopies,
  expectCancelledSilently,
  expectListWithNewUpdateId,
  expectMultipartRequest,
  expectStatusQuery,
  filePart,
  flush,
  holdUploads,
  onAndroidWithMedia,
  pick,
  press,
  probe,
  requestIdOf,
  statusQueries,
  uploads,
} from '../../../test/kits/uploadKit';

/**
 * The second code contains a bar: its checkbox is named by the full 'BAT|X', while the remove
 * button of the chosen code says just 'BAT'.
 */
const CODES = [
  {
    idKodePekerjaan: 11,
    kodePekerjaan: 'LCD',
    keteranganKodePekerjaan: 'Ganti layar',
    poinKodePekerjaan: 5,
  },
  {
    idKodePekerjaan: 12,
    kodePekerjaan: 'BAT|X',
    keteranganKodePekerjaan: 'Ganti baterai',
    poinKodePekerjaan: 3,
  },
  {
    idKodePekerjaan: 13,
    kodePekerjaan: 'CAM',
    keteranganKodePekerjaan: 'Kamera',
    poinKodePekerjaan: 2,
  },
];
/**
 * The space in the file name matters: the upload must carry it as foto_awal.jpg.
 */
const PHOTO: PickedAsset = {
  uri: 'content://media/images/5',
  fileName: 'foto awal.jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};
/**
 * 5000000 / 1048576 is about 4.768, which the screen shows as 4.77 MB.
 */
const VIDEO: PickedAsset = {
  uri: 'content://media/video/6',
  fileName: 'video awal.mp4',
  type: 'video/mp4',
  fileSize: 5000000,
};

function renderAdd(tipeUser = 'teknisi') {
  // The answer must be registered before the render, because the screen asks for the codes without
  // any press.
  http.on('GET', 'master/kode-pekerjaan', {
    status: 200,
    body: { data: CODES },
  });
  renderScreen(
    tipeUser === 'leader' ? 'AddPekerjaanLeader' : 'AddPekerjaanTeknisi',
    AddPekerjaanTeknisi,
    {
      session: session({ tipeUser }),
      probes: ['PekerjaanTeknisi', 'PekerjaanLeader'],
    },
  );
}

/** Fills every field by phone number, selects two codes and picks both media. */
async function fillForm() {
  // Lets the job codes arrive first; without them the sheet opened below has no checkboxes to
  // press.
  await flush();
  // The outer spaces are deliberate input: the sent number must be 'WO-77'.
  fireEvent.changeText(
    screen.getByPlaceholderText('Contoh: WO-12345'),
    ' WO-77 ',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Nama Lengkap Customer'),
    'Budi',
  );
  // The contact field starts as an email; the phone placeholder can be found after this switch.
  press('Telpon');
  fireEvent.changeText(
    screen.getByPlaceholderText('08xxxxxxxx'),
    '0812 3456 789',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Contoh: Samsung S23 Ultra'),
    'Samsung A52',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Deskripsikan kondisi awal perangkat...'),
    'Layar retak',
  );
  press('Pilih kode pekerjaan');
  // CAM is chosen before LCD, against their order in the list, so the request shows that codes go
  // out in the order of choice: 13, then 11.
  fireEvent.press(screen.getByRole('checkbox', { name: 'CAM Kamera' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'LCD Ganti layar' }));
  press('Selesai');
  // Photo and video each have a 'Galeri' button; the last argument tells them apart, 0 for the
  // photo and 1 for the video.
  await pick('Galeri', PHOTO, 0);
  await pick('Galeri', VIDEO, 1);
}

// The whole file runs on the fake clock: the watchdog waits ten minutes.
beforeEach(() => {
  jest.useFakeTimers();
});
// Gives back the real clock, so the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('AddPekerjaanTeknisi form', () => {
  it.each`
    tipeUser     | title
    ${'teknisi'} | ${'Tambah Pekerjaan'}
    ${'leader'}  | ${'Tambah Pekerjaan Cabang'}
  `(
    'a fresh form for $tipeUser is titled "$title", shows 0/6 and sends nothing',
    async ({ tipeUser, title }) => {
      renderAdd(tipeUser);
      await flush();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('0/6')).toBeTruthy();
      expect(screen.getByTestId('checklist-bar')).toHaveStyle({ width: '0%' });
      expect(screen.getByText('No work order wajib diisi.')).toBeTruthy();
      press('Simpan pekerjaan');
      // The text stands once on the untouched form as the open issue; the press adds a second
      // showing, and no upload starts.
      expect(screen.getAllByText('No work order wajib diisi.')).toHaveLength(2);
      expect(uploads()).toHaveLength(0);
    },
  );

  it('keeps its fields above the keyboard in a column without a scroll bar', async () => {
    renderAdd('teknisi');
    await flush();
    // The queries are limited to the subtree that moves with the keyboard, so they tell what lies
    // inside it from what lies outside.
    const avoiding = within(screen.UNSAFE_getByType(KeyboardAvoidingView));
    expect(avoiding.getByText('Keterangan Kerusakan *')).toBeTruthy();
    expect(
      avoiding.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator,
    ).toBe(false);
    // The save button is on the screen but outside that subtree.
    expect(avoiding.queryByLabelText('Simpan pekerjaan')).toBeNull();
    expect(screen.getByLabelText('Simpan pekerjaan')).toBeTruthy();
  });

  it('follows the checklist, keeps the contact across kinds, and toggles codes', async () => {
    renderAdd();
    await flush();
    fireEvent.changeText(
      screen.getByPlaceholderText('Contoh: WO-12345'),
      'WO-1',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Nama Lengkap Customer'),
      'Budi',
    );
    // The order number and the customer name count together as one step, and 1 / 6 rounds to 17%.
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByTestId('checklist-bar')).toHaveStyle({ width: '17%' });
    fireEvent.changeText(
      screen.getByPlaceholderText('nama@email.com'),
      'budi@mail.co',
    );
    expect(screen.getByText('Isi email customer')).toBeTruthy();
    expect(screen.getByText('2/6')).toBeTruthy();

    press('Telpon');
    // Switching the kind keeps the typed text but judges it by the phone rule, so the address no
    // longer counts and the progress falls from 2 to 1.
    expect(screen.getByPlaceholderText('08xxxxxxxx').props.value).toBe(
      'budi@mail.co',
    );
    expect(screen.getByText('Isi nomor telepon customer')).toBeTruthy();
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(
      screen.getByText(
        'Format nomor telepon belum benar. Minimal 8 digit angka.',
      ),
    ).toBeTruthy();

    press('Pilih kode pekerjaan');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'BAT|X Ganti baterai' }),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'LCD Ganti layar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'CAM Kamera' }));
    // The second press on CAM takes it out again, which leaves BAT|X and LCD as the two chosen
    // codes.
    fireEvent.press(screen.getByRole('checkbox', { name: 'CAM Kamera' }));
    press('Selesai');
    expect(screen.getByText('2 kode dipilih')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus kode BAT' })).toBeTruthy();
    press('Hapus kode BAT');
    expect(screen.getByText('1 kode dipilih')).toBeTruthy();
  });

  it('the back action first closes the sheet, then returns to the list without params', async () => {
    // Set up before the render, so that it is in place when the screen registers its back handler.
    const back = captureHardwareBack();
    renderAdd();
    await flush();
    press('Pilih kode pekerjaan');
    expect(screen.getByText('Selesai')).toBeTruthy();
    act(() => {
      // In React Native a true result means the press was handled and the system's own back action
      // is skipped.
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByText('Selesai')).toBeNull();
    act(() => {
      expect(back.press()).toBe(true);
    });
    // The null after the name stands for no params: plain leaving does not tell the list to
    // refresh, unlike a stored order.
    expect(probe()).toBe('PekerjaanTeknisi null');
  });
});

describe('AddPekerjaanTeknisi media picks', () => {
  it('asks for camera and microphone before recording, and leads a blocked one to the settings', async () => {
    // The camera stays allowed, so this shows that one blocked permission of the two is enough to
    // stop the recording.
    fakePermissions.capture('microphone', 'blocked');
    renderAdd();
    await flush();
    press('Rekam');
    await flush();
    // The camera must not have been opened before the permission was settled.
    expect(imagePickerCalls).toHaveLength(0);
    expect(
      screen.getByText(
        'Izin kamera atau mikrofon diblokir. Aktifkan dari pengaturan aplikasi.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('PENGATURAN'));
    await flush();
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('records a medium-quality video and a 1500 px photo at 0.8 from the back camera', async () => {
    renderAdd();
    await flush();
    await pick('Rekam', VIDEO);
    await pick('Kamera', PHOTO);
    // Whole option objects are compared in the order of the presses, so an added or lost option
    // fails as well.
    expect(imagePickerCalls).toEqual([
      {
        source: 'camera',
        options: { mediaType: 'video', videoQuality: 'medium', camera: 'back' },
      },
      {
        source: 'camera',
        options: {
          mediaType: 'photo',
          quality: 0.8,
          maxWidth: 1500,
          maxHeight: 1500,
          camera: 'back',
        },
      },
    ]);
    expect(screen.getByText('video awal.mp4')).toBeTruthy();
    expect(screen.getByText('Video terpilih: 4.77 MB')).toBeTruthy();
  });

  it('refuses a photo above 10 MB and keeps the one picked before', async () => {
    renderAdd();
    await flush();
    await pick('Galeri', PHOTO);
    // One byte over 10 * 1048576. The message rounds this to 10.0MB, so the size it shows looks
    // equal to the limit.
    await pick('Galeri', { ...PHOTO, fileSize: 10485761 });
    expect(
      screen.getByText('File foto terlalu besar (10.0MB). Maksimal 10MB'),
    ).toBeTruthy();
    // The placeholder would be back if the refused pick had cleared the earlier photo.
    expect(screen.queryByText('Belum ada foto')).toBeNull();
  });

  // Three ways to end without a usable file: a failure with its own message, one without, and a
  // picked asset that has no uri.
  it.each`
    result                                                   | text
    ${{ status: 'failed', message: 'camera_unavailable' }}   | ${'Error: camera_unavailable'}
    ${{ status: 'failed' }}                                  | ${'Gagal mengambil media'}
    ${{ status: 'picked', assets: [{ fileName: 'x.jpg' }] }} | ${'File media tidak dapat dibaca.'}
  `('a pick that gives $result shows "$text"', async ({ result, text }) => {
    renderAdd();
    await flush();
    fakeImagePicker.willGive(result);
    press('Kamera');
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Belum ada foto')).toBeTruthy();
  });
});

describe('AddPekerjaanTeknisi submit', () => {
  it('sends the fields in order with the headers, cleans up, and returns to the list with a new updateId', async () => {
    // In this setup the picked files are copied before sending, photo first; the uploaded parts
    // must point to those copies and not to the picked addresses.
    onAndroidWithMedia(PHOTO, VIDEO);
    fakeFileTransfer.json(200, {
      status: 'success',
      message: 'Pekerjaan tersimpan',
    });
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();

    const [upload] = uploads();
    const [photoCopy, videoCopy] = copiedFiles.map(copy => copy.to);
    expectMultipartRequest(
      upload,
      'https://api.vedarerezar.example/api/input-pekerjaan',
    );
    // The order is compared too: text fields, then one repeated part per code, then the files. The
    // order number is trimmed, while the spaces inside the phone number stay as typed.
    expect(upload?.parts).toEqual([
      { name: 'noWO', value: 'WO-77' },
      { name: 'merekDevice', value: 'Samsung A52' },
      { name: 'keteranganPekerjaan', value: 'Layar retak' },
      { name: 'namaCustomer', value: 'Budi' },
      { name: 'telpCustomer', value: '0812 3456 789' },
      { name: 'timezone', value: 'Asia/Makassar' },
      { name: 'idKodePekerjaan[]', value: '13' },
      { name: 'idKodePekerjaan[]', value: '11' },
      filePart('fotoBefore', 'foto_awal.jpg', 'image/jpeg', photoCopy),
      filePart('videoBefore', 'video_awal.mp4', 'video/mp4', videoCopy),
    ]);
    expect(screen.getByText('Pekerjaan tersimpan')).toBeTruthy();
    expectListWithNewUpdateId('PekerjaanTeknisi');
    // Both lists are sorted because the order of deletion does not matter, just that neither copy
    // remains.
    expect(deletedFiles.sort()).toEqual([photoCopy, videoCopy].sort());
    // A confirmed answer needs no further question to the server.
    expect(statusQueries()).toHaveLength(0);
  });

  it('sends "Asia/Jakarta" when the device gives no zone', async () => {
    fakeTimeZone.set(undefined);
    fakeFileTransfer.json(200, {});
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    // The zone is the sixth part, after the five form fields.
    expect(uploads()[0]?.parts[5]).toEqual({
      name: 'timezone',
      value: 'Asia/Jakarta',
    });
    // The body has no message, so the screen falls back to its own text.
    expect(screen.getByText('Berhasil menyimpan pekerjaan!')).toBeTruthy();
  });

  it('an HTTP status is shown with the request id, without a status query, and the copies go', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    fakeFileTransfer.json(413, { message: 'Payload Too Large' });
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    // The id is read back from the recorded request, since the screen makes a new one that the
    // test cannot know beforehand.
    const id = requestIdOf(uploads()[0]);
    expect(
      screen.getByText(
        `Total foto dan video melebihi batas upload server. ID: ${id}`,
      ),
    ).toBeTruthy();
    // A clear refusal such as 413 settles the outcome, so nothing has to be asked.
    expect(statusQueries()).toHaveLength(0);
    expect(cacheCopies()).toEqual([]);
    expect(screen.queryByText('Menyiapkan media...')).toBeNull();
    // The form keeps what was typed, so the user can try again.
    expect(screen.getByDisplayValue('Budi')).toBeTruthy();
  });

  // The text 'true' in the third row is not the boolean true and must count as unverifiable, not
  // as stored. The last row shows that even HTTP 200 leads to a status query when the body says
  // error.
  it.each`
    name                         | answer                                                           | confirmed | text
    ${'no answer, confirmed'}    | ${{ error: new FileTransferError('Network request failed') }}    | ${true}   | ${() => 'Pekerjaan sudah tersimpan di server.'}
    ${'no answer, not stored'}   | ${{ error: new FileTransferError('Network request failed') }}    | ${false}  | ${(id: string) => `Jaringan terputus sebelum server mengirim konfirmasi upload. Upload belum tersimpan dan aman untuk dicoba kembali. ID: ${id}`}
    ${'no answer, unverifiable'} | ${{ error: new FileTransferError('Network request failed') }}    | ${'true'} | ${(id: string) => `Jaringan terputus sebelum server mengirim konfirmasi upload. Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi. ID: ${id}`}
    ${'status word "error"'}     | ${{ status: 200, bodyText: '{"status":"error","message":"X"}' }} | ${false}  | ${(id: string) => `X Upload belum tersimpan dan aman untuk dicoba kembali. ID: ${id}`}
  `(
    '$name: asks by request id and number, then tells it',
    async ({ answer, confirmed, text }) => {
      fakeFileTransfer.answer(answer);
      // Set before the press, because the query follows the failed upload without another action.
      answerStatusQuery(confirmed);
      renderAdd();
      await fillForm();
      press('Simpan pekerjaan');
      await flush();
      const id = requestIdOf(uploads()[0]);
      expectStatusQuery(id, { noWO: 'WO-77', expectedStatus: '0' });
      expect(screen.getByText(text(id))).toBeTruthy();
      // A confirmed order opens the list as a normal success does; in the other cases the user
      // stays on the form.
      if (confirmed === true) {
        expect(probe()).toMatch(/^PekerjaanTeknisi \{"updateId":/);
      } else {
        expect(screen.queryByTestId('probe')).toBeNull();
      }
    },
  );

  it.each([408, 502, 504])(
    'HTTP %i after the last byte asks by the same request id once',
    async status => {
      fakeFileTransfer.answer(upload => {
        // Full progress makes the difference: the server may have stored the order although the
        // gateway status reports a failure.
        upload.onProgress?.(1000, 1000);
        return { status, bodyText: '{}' };
      });
      answerStatusQuery(true);
      renderAdd();
      await fillForm();
      press('Simpan pekerjaan');
      await flush();
      const id = requestIdOf(uploads()[0]);
      expect(statusQueries()).toHaveLength(1);
      expectStatusQuery(id, { noWO: 'WO-77', expectedStatus: '0' });
      expect(
        screen.getByText('Pekerjaan sudah tersimpan di server.'),
      ).toBeTruthy();
      expectListWithNewUpdateId('PekerjaanTeknisi');
    },
  );

  it('HTTP 504 before the last byte is shown without a status query', async () => {
    fakeFileTransfer.answer(upload => {
      // With 400 of 1000 bytes sent the request was incomplete, so the same 504 is taken as final
      // here.
      upload.onProgress?.(400, 1000);
      return { status: 504, bodyText: '{}' };
    });
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    const id = requestIdOf(uploads()[0]);
    expect(statusQueries()).toHaveLength(0);
    expect(
      screen.getByText(`Server terlalu lama memproses upload. ID: ${id}`),
    ).toBeTruthy();
  });

  it('a failed preparation leads to the status query and deletes the copy already made', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    // The form still accepts both picks with so little room; space starts to matter when the
    // copies are made on submit.
    fakeFileSystem.setFreeStorage(1000);
    http.on('GET', '/pekerjaan/upload-status', { status: 500 });
    renderAdd();
    await fillForm();
    // The photo needs less than the video: only the photo is copied.
    fakeFileSystem.setFreeStorage(11000000);
    press('Simpan pekerjaan');
    await flush();
    expect(uploads()).toHaveLength(0);
    // The photo was copied before the video ran out of room, and the next check shows that this
    // copy is removed again.
    expect(copiedFiles).toHaveLength(1);
    expect(cacheCopies()).toEqual([]);
    expect(statusQueries()).toHaveLength(1);
    // A pattern is used because no upload was recorded from which the id could be read. The query
    // itself got a 500, hence the unverified wording.
    expect(
      screen.getByText(
        /^Penyimpanan perangkat tidak cukup untuk menyiapkan video\. Status belum dapat diverifikasi\. Periksa daftar pekerjaan sebelum mencoba lagi\. ID: /,
      ),
    ).toBeTruthy();
  });

  it('the watchdog cancels 600000 ms after every byte left and asks by the same request id', async () => {
    // Reports half, then every byte twice, and leaves the request unanswered, which brings the
    // screen to waiting for the server.
    holdUploads(upload => {
      upload.onProgress?.(500, 1000);
      upload.onProgress?.(1000, 1000);
      upload.onProgress?.(1000, 1000);
    });
    answerStatusQuery(false);
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    expect(screen.getByText('Menunggu konfirmasi server...')).toBeTruthy();
    expect(
      screen.getByText(
        'File sudah terkirim. Server masih memproses dan belum menyatakan berhasil — jangan tutup aplikasi.',
      ),
    ).toBeTruthy();

    await act(async () => {
      // One millisecond short of the ten minutes: nothing may have been asked yet.
      jest.advanceTimersByTime(599999);
    });
    expect(statusQueries()).toHaveLength(0);
    await act(async () => {
      // This step reaches 600000 ms exactly and fires the watchdog.
      jest.advanceTimersByTime(1);
    });
    await flush();
    // The query must carry the id of the aborted upload; under another id the server could not
    // match the two.
    const id = requestIdOf(uploads()[0]);
    expect(uploads()[0]?.signal?.aborted).toBe(true);
    expect(statusQueries()[0]?.headers['X-Client-Request-Id']).toBe(id);
    expect(
      screen.getByText(
        `Server terlalu lama memproses upload. Upload belum tersimpan dan aman untuk dicoba kembali. ID: ${id}`,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Menunggu konfirmasi server...')).toBeNull();
  });

  it('shows the progress while uploading', async () => {
    // 420 / 1000 gives 42%, and the label and the bar width must agree.
    holdUploads(upload => upload.onProgress?.(420, 1000));
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    expect(screen.getByText('Mengunggah pekerjaan...')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByTestId('upload-bar')).toHaveStyle({ width: '42%' });
  });

  it('leaving the screen during the upload cancels it silently and deletes the copies', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    holdUploads();
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    // Makes sure there is something to delete, so the check after leaving is not met by an empty
    // cache.
    expect(cacheCopies()).toHaveLength(2);

    act(() => navigationRef.navigate('PekerjaanTeknisi'));
    await flush();
    expectCancelledSilently();

    // Coming back shows the same form with its media and without the progress panel, so cancelling
    // clears the upload but not the input.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('Mengunggah pekerjaan...')).toBeNull();
    expect(screen.getByText('video awal.mp4')).toBeTruthy();
  });

  it('"Batalkan Upload" cancels and opens the list with no message; "Tetap Tunggu" keeps waiting', async () => {
    holdUploads();
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    press('Batalkan pengiriman');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Batalkan upload?',
      message:
        'Data belum dikonfirmasi oleh server. Upload yang sedang berjalan akan dibatalkan.',
    });
    act(() => fakeAlert.press('Tetap Tunggu'));
    // Keeping on waiting must leave the running request untouched, and the cancel button must work
    // again afterwards.
    expect(uploads()[0]?.signal?.aborted).toBe(false);

    press('Batalkan pengiriman');
    act(() => fakeAlert.press('Batalkan Upload'));
    await flush();
    expectCancelledSilently();
    // No byte was reported as sent, so the list opens without an updateId.
    expect(probe()).toBe('PekerjaanTeknisi null');
  });

  it('"Batalkan Upload" after every byte left opens the list with a new updateId', async () => {
    // After the last byte the server may store the order despite the cancel, so the list is opened
    // with a new updateId.
    holdUploads(upload => upload.onProgress?.(1000, 1000));
    renderAdd();
    await fillForm();
    press('Simpan pekerjaan');
    await flush();
    press('Batalkan pengiriman');
    act(() => fakeAlert.press('Batalkan Upload'));
    await flush();
    expect(uploads()[0]?.signal?.aborted).toBe(true);
    expectListWithNewUpdateId('PekerjaanTeknisi');
  });

  it('a second press during a submit sends nothing more', async () => {
    holdUploads();
    renderAdd();
    await fillForm();
    // No flush between the presses: the second one comes while the first submit is still being
    // prepared, before any request exists.
    press('Simpan pekerjaan');
    press('Simpan pekerjaan');
    await flush();
    expect(uploads()).toHaveLength(1);
  });
});

describe('AddPekerjaanTeknisi job-code sheet', () => {
  // 8 codes, 5 a page, the page fields sent as texts: all fit the sheet's first drawing.
  const TOTAL = 8;
  // 8 codes at 5 a page make two pages: K1 to K5 and K6 to K8.
  const PER_PAGE = 5;

  // The optional number names the page that fails; without it both pages are answered.
  function serveCodes(failing?: number) {
    http.on(
      'GET',
      'master/kode-pekerjaan',
      textPagesOf(
        TOTAL,
        PER_PAGE,
        n => ({
          idKodePekerjaan: n,
          kodePekerjaan: `K${n}`,
          keteranganKodePekerjaan: `Kode ${n}`,
          poinKodePekerjaan: 1,
        }),
        failing,
      ),
    );
    renderScreen('AddPekerjaanTeknisi', AddPekerjaanTeknisi, {
      session: session({ tipeUser: 'teknisi' }),
      probes: ['PekerjaanTeknisi'],
    });
  }
  const pagesAsked = () =>
    http.find('GET', 'master/kode-pekerjaan').map(r => askedPageOf(r.params));
  // Each page is asked for after the one before has arrived, so a single flush may not reach the
  // end; six rounds leave room for both pages.
  const settle = async () => {
    for (let round = 0; round < 6; round++) {
      await flush();
    }
  };

  it('offers a code of the last page, read without a scroll', async () => {
    serveCodes();
    await settle();
    // Both pages are read before the sheet is opened, and none past the last.
    expect(pagesAsked()).toEqual([1, 2]);
    press('Pilih kode pekerjaan');
    // K8 lies on the second page, so it can be chosen only if that page was added to the first.
    fireEvent.press(screen.getByRole('checkbox', { name: 'K8 Kode 8' }));
    press('Selesai');
    expect(screen.getByText('1 kode dipilih')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus kode K8' })).toBeTruthy();
  });

  it('a failed later page keeps the codes read so far and asks no further page', async () => {
    serveCodes(2);
    await settle();
    // The failed page is asked for once, with no retry during the settling rounds.
    expect(pagesAsked()).toEqual([1, 2]);
    press('Pilih kode pekerjaan');
    expect(screen.getAllByRole('checkbox')).toHaveLength(PER_PAGE);
    expect(screen.getByRole('checkbox', { name: 'K5 Kode 5' })).toBeTruthy();
    // A partial list must not be shown as an empty one.
    expect(screen.queryByText('Data Kode Pekerjaan Kosong')).toBeNull();
  });
});
