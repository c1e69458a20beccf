/*
 * Tests the completion report screen through what a user sees and through the requests it sends,
 * with fakes for files, transfers, alerts and the picker. The first group covers the form: titles,
 * checklist counts, messages that stop a send and the photo size limit. The second follows a send
 * through its endings: success, HTTP error, unclear answer, failed preparation, leaving and
 * cancelling. Most tests render the report, flush pending work, choose an outcome, press send and
 * flush again before they look at uploads, status queries and cached copies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { copiedFiles, fakeFileSystem } from '../../../test/fakes/fileSystem';
import {
  FileTransferError,
  fakeFileTransfer,
  type MultipartUpload,
} from '../../../test/fakes/fileTransfer';
import { type PickedAsset } from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import KonfirmasiPekerjaanTeknisi from './KonfirmasiPekerjaanTeknisi';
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
 * The space in the file name matters: the send test expects it as an underscore in the uploaded
 * part, while the screen goes on showing the picked name.
 */
const PHOTO: PickedAsset = {
  uri: 'content://media/images/8',
  fileName: 'foto sesudah.jpg',
  type: 'image/jpeg',
  fileSize: 4096,
};
const VIDEO: PickedAsset = {
  uri: 'content://media/video/9',
  fileName: 'video sesudah.mp4',
  type: 'video/mp4',
  fileSize: 6000000,
};
/**
 * A complete record, so the data item of the checklist is met from the start and each test has to
 * break only the one thing it is about.
 */
const RECORD = {
  idPekerjaan: 15,
  noWO: 'WO-15',
  customer: { idCustomer: 1, namaCustomer: 'Budi', telpCustomer: '0812' },
  merekDevice: 'Samsung A52',
  keteranganPekerjaan: 'Layar retak',
  statusPekerjaan: '0',
  fotoBefore: 'before.jpg',
  videoBefore: 'before.mp4',
  dataKodePekerjaan: [
    {
      idDataKodePekerjaan: 1,
      idPekerjaan: 15,
      idKodePekerjaan: 11,
      kodePekerjaan: {
        idKodePekerjaan: 11,
        kodePekerjaan: 'LCD',
        keteranganKodePekerjaan: 'Ganti layar',
      },
    },
  ],
};
/**
 * The text parts that RECORD yields when nothing is edited, in sending order. The outcome and the
 * reason are left out because they differ between tests.
 */
const TEXT_FIELDS = [
  { name: 'id', value: '15' },
  { name: 'noWO', value: 'WO-15' },
  { name: 'namaCustomer', value: 'Budi' },
  { name: 'telpCustomer', value: '0812' },
  { name: 'merekDevice', value: 'Samsung A52' },
  { name: 'keteranganPekerjaan', value: 'Layar retak' },
];

const choose = (label: 'Pekerjaan selesai' | 'Pekerjaan dibatalkan') =>
  fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * The same component serves both roles. A leader session renders it under the leader's route name,
 * and the list it opens afterwards depends on the session's tipeUser; both lists are registered as
 * probes so a test can tell which one was opened.
 */
function renderReport(
  record: Record<string, unknown> = RECORD,
  tipeUser = 'teknisi',
) {
  renderScreen(
    tipeUser === 'leader'
      ? 'KonfirmasiPekerjaanLeader'
      : 'KonfirmasiPekerjaanTeknisi',
    KonfirmasiPekerjaanTeknisi,
    {
      session: session({ tipeUser }),
      params: { pekerjaanTeknisi: record },
      probes: ['PekerjaanTeknisi', 'PekerjaanLeader'],
    },
  );
}

/** Chooses "finished" and picks both after media from the gallery. */
async function finishWithMedia() {
  // The outcome has to be chosen first, because the media buttons are rendered only while
  // "finished" is selected.
  choose('Pekerjaan selesai');
  await pick('Galeri', PHOTO);
  await pick('Galeri', VIDEO);
}

/** The reason is the last input of the screen once "cancelled" is chosen. */
function cancelWithReason(reason: string) {
  // Media picked earlier is not cleared by this, so calling it after finishWithMedia also checks
  // that hidden files do not affect a cancelled report.
  choose('Pekerjaan dibatalkan');
  expect(screen.getByText('Alasan Pembatalan')).toBeTruthy();
  // Inputs are found by position, so a new text field placed below the reason would make this
  // helper type into the wrong one.
  const inputs = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(inputs[inputs.length - 1]!, reason);
}

describe('KonfirmasiPekerjaanTeknisi report', () => {
  // Status '3' is the only value that switches the screen to its re-upload titles; '0' stands here
  // for the ordinary case.
  it.each`
    statusPekerjaan | title                       | caption
    ${'0'}          | ${'Penyelesaian Pekerjaan'} | ${'PENYELESAIAN'}
    ${'3'}          | ${'Upload Ulang'}           | ${'UPLOAD ULANG'}
  `(
    'status $statusPekerjaan opens as "$title" with 1/2 done and the outcome missing',
    async ({ statusPekerjaan, title, caption }) => {
      renderReport({ ...RECORD, statusPekerjaan });
      await flush();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByText('#WO-15')).toBeTruthy();
      // Before an outcome is chosen the checklist has two items, the job data and the outcome
      // itself. Only the data is complete, hence 1/2 and a bar of 50%.
      expect(screen.getByText('1/2')).toBeTruthy();
      expect(screen.getByTestId('checklist-bar')).toHaveStyle({
        width: '50%',
      });
      expect(
        screen.getByText(
          'Pilih dulu status pekerjaan: selesai atau dibatalkan.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Ganti layar')).toBeTruthy();
      // The before video's address is asked for only on a tap.
      expect(http.requests).toHaveLength(0);
    },
  );

  // Counts trace the shape of the list: finished has four items (data, outcome, photo, video) and
  // cancelled has three (data, outcome, reason).
  it("counts the items of the chosen outcome and keeps the other one's input", async () => {
    renderReport();
    await flush();
    choose('Pekerjaan selesai');
    expect(screen.getByText('2/4')).toBeTruthy();
    await pick('Galeri', PHOTO);
    expect(screen.getByText('Foto terpilih: 4 KB')).toBeTruthy();
    cancelWithReason('   ');
    // A reason of spaces counts as missing, so only data and outcome are done out of three.
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(
      screen.getByText('Isi alasan pembatalan agar bisa ditinjau atasan.'),
    ).toBeTruthy();
    choose('Pekerjaan selesai');
    // The count is 3/4 and not 2/4 because the photo picked earlier survived the switch to
    // "cancelled" and back.
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  // The shown column tells which guard stopped the send. A checklist issue stands in the footer
  // and is repeated in the snackbar, giving 2. A missing id is no checklist item and is found only
  // on pressing send, so its text appears once.
  it.each`
    name                              | record                                   | prepare                                                               | text                                                     | shown
    ${'an emptied work-order number'} | ${RECORD}                                | ${() => fireEvent.changeText(screen.getByDisplayValue('WO-15'), ' ')} | ${'No work order wajib diisi.'}                          | ${2}
    ${'a blank reason'}               | ${RECORD}                                | ${() => cancelWithReason('  ')}                                       | ${'Isi alasan pembatalan agar bisa ditinjau atasan.'}    | ${2}
    ${'a record without id'}          | ${{ ...RECORD, idPekerjaan: undefined }} | ${() => cancelWithReason('Batal')}                                    | ${'Data pekerjaan tidak valid. Buka ulang halaman ini.'} | ${1}
  `(
    '$name stops the send with "$text" (footer and snackbar: $shown)',
    async ({ record, prepare, text, shown }) => {
      renderReport(record);
      await flush();
      // Starting from a complete finished report leaves prepare as the only source of a problem.
      await finishWithMedia();
      prepare();
      press('Kirim laporan penyelesaian');
      await flush();
      expect(screen.getAllByText(text)).toHaveLength(shown);
      expect(uploads()).toHaveLength(0);
      // The header keeps the record's number whatever the card holds.
      expect(screen.getByText('#WO-15')).toBeTruthy();
    },
  );

  it('refuses a photo one byte above 10 MB and takes one without a size', async () => {
    renderReport();
    await flush();
    choose('Pekerjaan selesai');
    // 10 MB is 10 × 1024 × 1024 = 10485760 bytes, so this is the smallest size refused. The
    // message still reads 10.0MB because of rounding.
    await pick('Galeri', { ...PHOTO, fileSize: 10485761 });
    expect(
      screen.getByText('File foto terlalu besar (10.0MB). Maksimal 10MB'),
    ).toBeTruthy();
    expect(screen.getByText('Belum ada foto yang dipilih')).toBeTruthy();
    // A picker may report no size. The photo is then accepted and its size shown as 0 B, so the
    // limit cannot be applied at this point.
    await pick('Galeri', { ...PHOTO, fileSize: undefined });
    expect(screen.getByText('Foto terpilih: 0 B')).toBeTruthy();
    expect(screen.queryByText('Belum ada foto yang dipilih')).toBeNull();
  });
});

describe('KonfirmasiPekerjaanTeknisi send', () => {
  it('a finished report sends the fields in order with both files, deletes the copies and opens the list', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    fakeFileTransfer.json(200, { status: 'success' });
    renderReport();
    await flush();
    await finishWithMedia();
    // The surrounding spaces check that values are trimmed on sending; the part below is expected
    // as 'Budi S'.
    fireEvent.changeText(screen.getByDisplayValue('Budi'), ' Budi S ');
    press('Kirim laporan penyelesaian');
    await flush();

    const [upload] = uploads();
    // Copies are made in sending order, photo before video, which is what lets them be told apart
    // by position.
    const [photoCopy, videoCopy] = copiedFiles.map(copy => copy.to);
    expectMultipartRequest(
      upload,
      'https://api.vedarerezar.example/api/selesaikan-pekerjaan',
    );
    // Comparing the whole array checks the order of the parts as well as their content, and would
    // fail on any extra field.
    expect(upload?.parts).toEqual([
      { name: 'id', value: '15' },
      { name: 'noWO', value: 'WO-15' },
      { name: 'namaCustomer', value: 'Budi S' },
      { name: 'telpCustomer', value: '0812' },
      { name: 'merekDevice', value: 'Samsung A52' },
      { name: 'keteranganPekerjaan', value: 'Layar retak' },
      { name: 'statusPekerjaan', value: '1' },
      filePart('fotoAfter', 'foto_sesudah.jpg', 'image/jpeg', photoCopy),
      filePart('videoAfter', 'video_sesudah.mp4', 'video/mp4', videoCopy),
    ]);
    expect(screen.getByText('Laporan terkirim!')).toBeTruthy();
    expectListWithNewUpdateId('PekerjaanTeknisi');
    // The copies exist only for the transfer, so none may remain in the cache once it has
    // succeeded.
    expect(cacheCopies()).toEqual([]);
    // A clear success needs no second question to the server about the stored status.
    expect(statusQueries()).toHaveLength(0);
  });

  it('a cancelled report sends the reason and no files, never preparing media; a leader returns to the leader list', async () => {
    let stageAtSend = '';
    // The answer is worked out while the transfer is running, so the callback can read which stage
    // the overlay shows at that moment. The start value '' would fail the later check if no
    // transfer took place.
    fakeFileTransfer.answer(() => {
      stageAtSend = screen.queryByText('Menyiapkan media...')
        ? 'preparing'
        : 'uploading';
      return { status: 200, bodyText: '{"message":"Dibatalkan"}' };
    });
    renderReport(RECORD, 'leader');
    await flush();
    // Picking both files first shows that they are dropped because of the outcome, not because
    // they were absent.
    await finishWithMedia();
    cancelWithReason(' Customer batal ');
    press('Kirim laporan penyelesaian');
    await flush();
    expect(uploads()[0]?.parts).toEqual([
      ...TEXT_FIELDS,
      { name: 'statusPekerjaan', value: '5' },
      { name: 'keteranganPembatalan', value: 'Customer batal' },
    ]);
    expect(stageAtSend).toBe('uploading');
    expect(copiedFiles).toEqual([]);
    // The server's own message is shown in place of the screen's fallback text.
    expect(screen.getByText('Dibatalkan')).toBeTruthy();
    expect(probe()).toMatch(/^PekerjaanLeader \{"updateId":/);
  });

  it('an HTTP status is shown with the request id and no status query', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    fakeFileTransfer.json(500, { error: 'Server rusak' });
    renderReport();
    await flush();
    await finishWithMedia();
    press('Kirim laporan penyelesaian');
    await flush();
    const id = requestIdOf(uploads()[0]);
    // A 500 answer with an error text is taken as a definite failure, so the text is shown as it
    // came, with the request id added for tracing.
    expect(screen.getByText(`Server rusak ID: ${id}`)).toBeTruthy();
    expect(statusQueries()).toHaveLength(0);
    expect(cacheCopies()).toEqual([]);
    // The picked video is still on the form after the failure, so the user can send again without
    // choosing it anew.
    expect(screen.getByText('video sesudah.mp4')).toBeTruthy();
  });

  // Covers answers that leave open whether the report was stored. The outcome column is what the
  // status query returns: true means stored, false means not stored, and anything else, such as
  // the text 'false' or null, means it could not be verified. Only a real false may lead to the
  // text saying that a retry is safe.
  it.each`
    name                         | outcome    | answer                                                               | text
    ${'no answer, confirmed'}    | ${true}    | ${{ error: new FileTransferError('Connection reset by peer') }}      | ${() => 'Status pekerjaan sudah tersimpan di server.'}
    ${'no answer, not stored'}   | ${false}   | ${{ error: new FileTransferError('Connection reset by peer') }}      | ${(id: string) => `Server menutup koneksi sebelum mengirim konfirmasi upload. Perubahan belum tersimpan dan aman untuk dicoba kembali. ID: ${id}`}
    ${'no answer, unverifiable'} | ${'false'} | ${{ error: new FileTransferError('Connection reset by peer') }}      | ${(id: string) => `Server menutup koneksi sebelum mengirim konfirmasi upload. Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi. ID: ${id}`}
    ${'status word "error"'}     | ${false}   | ${{ status: 201, bodyText: '{"status":"error","message":"Gagal"}' }} | ${(id: string) => `Gagal Perubahan belum tersimpan dan aman untuk dicoba kembali. ID: ${id}`}
    ${'unreadable answer'}       | ${null}    | ${{ status: 200, bodyText: '<html>' }}                               | ${(id: string) => `Format respons server tidak valid. Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi. ID: ${id}`}
  `(
    '$name: asks by id and expected status with the same request id, then tells it',
    async ({ outcome, answer, text }) => {
      fakeFileTransfer.answer(answer);
      // This has to be set before the send, because the query follows on its own within the same
      // flush.
      answerStatusQuery(outcome);
      renderReport();
      await flush();
      cancelWithReason('Batal');
      press('Kirim laporan penyelesaian');
      await flush();
      const id = requestIdOf(uploads()[0]);
      // The expected status is '5' because the report is a cancelled one; it must match the
      // statusPekerjaan that was uploaded.
      expectStatusQuery(id, { id: '15', expectedStatus: '5' });
      expect(screen.getByText(text(id))).toBeTruthy();
      // Only a confirmed save opens the list. In the other cases the form stays, with the overlay
      // gone, so the user can read the message and decide.
      if (outcome === true) {
        expect(probe()).toMatch(/^PekerjaanTeknisi \{"updateId":/);
      } else {
        expect(screen.queryByTestId('probe')).toBeNull();
        expect(screen.queryByText('Mengunggah laporan...')).toBeNull();
      }
    },
  );

  // Storage is lowered only after picking, so the shortage is met during preparation. The
  // 11,000,000 bytes exceed the video's 6,000,000, so the check wants more room than the file's
  // own size. One copy exists when preparation stops, and it has to be removed although no upload
  // began.
  it('a failed preparation asks with status "1" and deletes the photo copy already made', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    answerStatusQuery(false);
    renderReport();
    await flush();
    await finishWithMedia();
    // Room for the photo's copy, not for the video's.
    fakeFileSystem.setFreeStorage(11000000);
    press('Kirim laporan penyelesaian');
    await flush();
    expect(uploads()).toHaveLength(0);
    expect(copiedFiles).toHaveLength(1);
    expect(cacheCopies()).toEqual([]);
    // No upload exists to take a request id from, so only the query's parameters are compared.
    expect(statusQueries()[0]?.params).toEqual({
      id: '15',
      expectedStatus: '1',
    });
    expect(
      screen.getByText(
        /^Penyimpanan perangkat tidak cukup untuk menyiapkan video\. Perubahan belum tersimpan/,
      ),
    ).toBeTruthy();
  });

  it('shows the progress, then waits for the server once every byte left', async () => {
    let report: MultipartUpload['onProgress'];
    // The held upload never answers by itself. Keeping its progress callback lets the test move
    // the transfer forward step by step.
    holdUploads(upload => {
      report = upload.onProgress;
    });
    renderReport();
    await flush();
    cancelWithReason('Batal');
    press('Kirim laporan penyelesaian');
    await flush();
    // 300 of 1000 bytes gives 30%. The call comes from outside React, so act is needed for the
    // overlay to update before the check.
    act(() => report?.(300, 1000));
    expect(screen.getByText('Mengunggah laporan...')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    // At 1000 of 1000 nothing is left to send, but the server has not answered yet, so the text
    // changes from uploading to waiting.
    act(() => report?.(1000, 1000));
    expect(screen.getByText('Menunggu konfirmasi server...')).toBeTruthy();
  });

  it('leaving the screen during an upload cancels it silently, deletes the copies and keeps the media', async () => {
    onAndroidWithMedia(PHOTO, VIDEO);
    holdUploads();
    renderReport();
    await flush();
    await finishWithMedia();
    press('Kirim laporan penyelesaian');
    await flush();
    // Both copies have to exist at this point, or their absence after leaving would prove nothing.
    expect(cacheCopies()).toHaveLength(2);

    act(() => navigationRef.navigate('PekerjaanTeknisi'));
    await flush();
    expectCancelledSilently();

    // Going back returns to the same mounted screen, which is why the chosen video is still there
    // while the overlay is not.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('Mengunggah laporan...')).toBeNull();
    expect(screen.getByText('video sesudah.mp4')).toBeTruthy();
  });

  it('"Batalkan Upload" cancels the upload with no message; "Tetap Tunggu" keeps it', async () => {
    holdUploads();
    renderReport();
    await flush();
    cancelWithReason('Batal');
    // Both presses come before any pending work is flushed, so the second arrives while the first
    // send is starting. Exactly one upload may result.
    press('Kirim laporan penyelesaian');
    press('Kirim laporan penyelesaian');
    await flush();
    expect(uploads()).toHaveLength(1);
    press('Batalkan pengiriman');
    expect(fakeAlert.shown[0]?.title).toBe('Batalkan upload?');
    // Declining the question must leave the transfer untouched, which the unaborted signal shows.
    act(() => fakeAlert.press('Tetap Tunggu'));
    expect(uploads()[0]?.signal?.aborted).toBe(false);
    press('Batalkan pengiriman');
    act(() => fakeAlert.press('Batalkan Upload'));
    await flush();
    expectCancelledSilently();
  });

  it('"Batalkan Upload" after every byte left opens the list with a new updateId', async () => {
    // Reporting 1000 of 1000 at once puts the upload in the state where the server may already
    // have stored the report.
    holdUploads(upload => upload.onProgress?.(1000, 1000));
    renderReport();
    await flush();
    cancelWithReason('Batal');
    press('Kirim laporan penyelesaian');
    await flush();
    press('Batalkan pengiriman');
    act(() => fakeAlert.press('Batalkan Upload'));
    await flush();
    // The request is aborted even though its bytes are gone, yet the list is opened with a new
    // updateId, because only a reload can show whether the report was stored.
    expect(uploads()[0]?.signal?.aborted).toBe(true);
    expectListWithNewUpdateId('PekerjaanTeknisi');
  });
});
