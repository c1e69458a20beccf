/*
 * Exercises the upload helpers through the `uploadService` entry point, from picking and preparing
 * a medium to sending it, reading the answer and asking afterwards whether it arrived. File
 * system, permissions, transfer and HTTP are replaced by fakes that a test arranges first and
 * whose records, such as `copiedFiles` or `permissionRequests`, it reads afterwards. Expected
 * texts, limits and time-outs are mostly written out as literals, so changing a constant or a
 * message for the user shows up here as a failing row.
 */
import { Platform } from 'react-native';
import { selectUserData, store } from '../../app/state/store';
import { session } from '../../test/builders/user';
import {
  FAKE_CACHE_DIR,
  copiedFiles,
  deletedFiles,
  fakeFileSystem,
} from '../../test/fakes/fileSystem';
import {
  FileTransferError,
  fakeFileTransfer,
} from '../../test/fakes/fileTransfer';
import {
  fakePermissions,
  permissionRequests,
} from '../../test/fakes/permissions';
import { http } from '../../test/http';
import { setUserDataR } from '../../app/state/store';
import { subscribeSnackbar, type ShownSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import {
  MAX_PHOTO_SIZE,
  MAX_VIDEO_SIZE,
  PekerjaanUploadRequestError,
  checkFileSize,
  classifyNativeUploadFailure,
  cleanupPreparedMedia,
  ensureCapturePermissions,
  formatFileSize,
  getSafeUploadError,
  logSafeUploadError,
  prepareMediaAsset,
  reconcilePekerjaanUpload,
  resolveUploadProgress,
  sanitizeFileName,
  stripFileScheme,
  uploadPekerjaanMultipart,
  validateUploadResponse,
  type MediaAsset,
} from './uploadService';
import { bodyMessage } from '../../api/failures';

/**
 * Returns the snackbar on show, or null. It subscribes and unsubscribes in one expression, so it
 * depends on `subscribeSnackbar` handing the current snackbar to a new listener before it returns.
 */
function lastSnackbar(): ShownSnackbar | null {
  let shown: ShownSnackbar | null = null;
  subscribeSnackbar(next => (shown = next))();
  return shown;
}

describe('sizes', () => {
  // A unit changes exactly at a power of 1024: 1023 stays in Bytes and 1024 becomes 1 KB. 1234567
  // / 1048576 is about 1.177, which rounds to 1.18, while whole results print without decimals
  // because the rounded number goes into the text as it is. An absent size and 0 share the text "0
  // B".
  it.each`
    size         | text
    ${undefined} | ${'0 B'}
    ${0}         | ${'0 B'}
    ${1}         | ${'1 Bytes'}
    ${1023}      | ${'1023 Bytes'}
    ${1024}      | ${'1 KB'}
    ${1536}      | ${'1.5 KB'}
    ${1234567}   | ${'1.18 MB'}
    ${10485760}  | ${'10 MB'}
    ${157286400} | ${'150 MB'}
    ${2 ** 31}   | ${'2 GB'}
  `('formatFileSize($size) is "$text"', ({ size, text }) => {
    expect(formatFileSize(size)).toBe(text);
  });

  // The limit itself is allowed and one byte more is refused. Sizes that are undefined or 0 pass,
  // because at this point the real size is still unknown; `prepareMediaAsset` reads and checks it
  // later.
  it.each`
    size                  | limit             | kind       | passes
    ${undefined}          | ${MAX_PHOTO_SIZE} | ${'photo'} | ${true}
    ${0}                  | ${MAX_PHOTO_SIZE} | ${'photo'} | ${true}
    ${MAX_PHOTO_SIZE}     | ${MAX_PHOTO_SIZE} | ${'photo'} | ${true}
    ${MAX_PHOTO_SIZE + 1} | ${MAX_PHOTO_SIZE} | ${'photo'} | ${false}
  `(
    'checkFileSize of $size against $limit passes: $passes',
    ({ size, limit, kind, passes }) => {
      expect(checkFileSize(size, limit, kind)).toBe(passes);
      // Ties the warning to the result in both directions: a refusal must show a snackbar and a
      // pass must show none.
      expect(lastSnackbar() !== null).toBe(!passes);
    },
  );

  // 12845056 bytes are exactly 12.25 MB, so the row fixes that halves round up, to 12.3. The 160.0
  // row fixes that the measured size keeps one decimal even when it is whole, while the limit is
  // printed without any.
  it.each`
    size         | kind       | limit             | text
    ${12845056}  | ${'photo'} | ${MAX_PHOTO_SIZE} | ${'File foto terlalu besar (12.3MB). Maksimal 10MB'}
    ${167772160} | ${'video'} | ${MAX_VIDEO_SIZE} | ${'File video terlalu besar (160.0MB). Maksimal 150MB'}
  `('warns "$text" on redM for long', ({ size, kind, limit, text }) => {
    expect(checkFileSize(size, limit, kind)).toBe(false);
    expect(lastSnackbar()).toMatchObject({
      text,
      color: COLORS.redM,
      duration: 'long',
    });
  });
});

describe('resolveUploadProgress', () => {
  // 5 of 1000 is 0.5 percent and rounds up to 1, and 996 of 1000 would round to 100 but is held at
  // 99. Only a sent count that reaches the total switches to "processing", also when it overshoots
  // as 1200 does. A total of 0 or undefined gives 0 percent, and a negative count is treated as 0.
  it.each`
    sent    | total        | stage           | percent
    ${0}    | ${0}         | ${'uploading'}  | ${0}
    ${10}   | ${undefined} | ${'uploading'}  | ${0}
    ${500}  | ${1000}      | ${'uploading'}  | ${50}
    ${5}    | ${1000}      | ${'uploading'}  | ${1}
    ${996}  | ${1000}      | ${'uploading'}  | ${99}
    ${1000} | ${1000}      | ${'processing'} | ${99}
    ${1200} | ${1000}      | ${'processing'} | ${99}
    ${-5}   | ${1000}      | ${'uploading'}  | ${0}
  `('$sent of $total is $stage $percent', ({ sent, total, stage, percent }) => {
    expect(resolveUploadProgress(sent, total)).toEqual({ stage, percent });
  });
});

describe('failure classification', () => {
  // Some rows fix which rule wins or how close a text must be. "SSL handshake timed out" names
  // both TLS and a time-out and must count as a time-out. "Socket is closed" is a reset, but
  // "closed socket" falls through to `ERR_NETWORK`. The failure may also be a bare text or
  // undefined, and whatever matches nothing ends as `ERR_NETWORK`.
  it.each`
    failure                                                 | code
    ${new Error('SSL handshake timed out')}                 | ${'ETIMEDOUT'}
    ${new Error('timeout')}                                 | ${'ETIMEDOUT'}
    ${new Error('The request Time Out')}                    | ${'ETIMEDOUT'}
    ${new Error('Unable to resolve host "api.example"')}    | ${'ERR_DNS'}
    ${new Error('No address associated with hostname')}     | ${'ERR_DNS'}
    ${'getaddrinfo ENOTFOUND api'}                          | ${'ERR_DNS'}
    ${new Error('Trust anchor for certification path')}     | ${'ERR_NETWORK'}
    ${new Error('java.security.cert: certificate unknown')} | ${'ERR_TLS'}
    ${new Error('SSL peer shut down incorrectly')}          | ${'ERR_TLS'}
    ${new Error('Connection reset by peer')}                | ${'ERR_CONNECTION_RESET'}
    ${new Error('unexpected end of stream on http')}        | ${'ERR_CONNECTION_RESET'}
    ${new Error('Broken pipe')}                             | ${'ERR_CONNECTION_RESET'}
    ${new Error('Socket is closed')}                        | ${'ERR_CONNECTION_RESET'}
    ${new Error('closed socket')}                           | ${'ERR_NETWORK'}
    ${new Error('')}                                        | ${'ERR_NETWORK'}
    ${undefined}                                            | ${'ERR_NETWORK'}
    ${new Error('Network request failed')}                  | ${'ERR_NETWORK'}
  `('$failure is $code', ({ failure, code }) => {
    const error = classifyNativeUploadFailure(failure, false);
    expect(error).toBeInstanceOf(PekerjaanUploadRequestError);
    // `status` is null because no HTTP answer arrived, which sets these failures apart from
    // `ERR_HTTP_RESPONSE`.
    expect(error).toMatchObject({
      name: 'PekerjaanUploadRequestError',
      code,
      status: null,
      cancelled: false,
    });
  });

  // The text "timed out" alone would give `ETIMEDOUT`, so this shows that the cancel flag is
  // decided before the text is looked at.
  it('a raised signal is a cancel, whatever the text', () => {
    expect(
      classifyNativeUploadFailure(new Error('timed out'), true),
    ).toMatchObject({ code: 'ERR_CANCELED', cancelled: true, status: null });
  });
});

describe('answers', () => {
  // The `status` word is compared without regard to case and beats the HTTP status: "success" on a
  // 500 passes and "error" on a 200 fails. A `status` that is not a text, such as false, is
  // ignored and the 2xx range decides. A blank `message` leads to the fallback and does not
  // uncover the `error` beside it.
  it.each`
    name                           | status | payload                                  | success  | message
    ${'SUCCESS word'}              | ${200} | ${{ status: 'SUCCESS', message: 'Ok' }}  | ${true}  | ${'Ok'}
    ${'empty structure'}           | ${200} | ${{}}                                    | ${true}  | ${'fallback'}
    ${'error word on 200'}         | ${200} | ${{ status: 'error', message: 'X' }}     | ${false} | ${'X'}
    ${'success word on 500'}       | ${500} | ${{ status: 'success' }}                 | ${true}  | ${'fallback'}
    ${'error instead of message'}  | ${201} | ${{ message: null, error: 'E' }}         | ${true}  | ${'E'}
    ${'blank message hides error'} | ${200} | ${{ message: '  ', error: 'E' }}         | ${true}  | ${'fallback'}
    ${'untrimmed message'}         | ${200} | ${{ message: ' Tersimpan ' }}            | ${true}  | ${' Tersimpan '}
    ${'status not a text'}         | ${200} | ${{ status: false, message: 'Selesai' }} | ${true}  | ${'Selesai'}
  `(
    'validateUploadResponse: $name',
    ({ status, payload, success, message }) => {
      expect(validateUploadResponse(status, payload, 'fallback')).toEqual({
        success,
        message,
      });
    },
  );

  // Since not every entry is a list, Jest passes each one whole as a single argument, so `[1, 2]`
  // arrives as one payload and is not spread over two parameters.
  it.each([null, 'OK', [1, 2], 3])(
    'refuses an answer that is no structure: %p',
    payload => {
      // The call is wrapped in a function because `validateUploadResponse` throws at once and
      // returns no promise.
      expect(() => validateUploadResponse(200, payload, 'x')).toThrow(
        'Format respons server tidak valid.',
      );
    },
  );

  // Calls `bodyMessage` without the `errorText` option that `getServerMessage` sets. Here too a
  // blank message is no message, and a plain text body has none.
  it('has no server message for a blank message beside an error', () => {
    expect(bodyMessage({ message: '   ', error: 'E' })).toBeUndefined();
    expect(bodyMessage('text')).toBeUndefined();
  });
});

describe('getSafeUploadError', () => {
  // Builds a failure whose own message is just "HTTP". No row expects that text, so each message
  // shown for an HTTP failure has to come from the status, the payload or the general fallback. It
  // must be declared above the table, which calls it while the tests are being collected.
  const httpFailure = (status: number, payload?: unknown) =>
    new PekerjaanUploadRequestError('ERR_HTTP_RESPONSE', 'HTTP', {
      status,
      payload,
    });
  // Goes through the real classifier, so these rows also depend on its text rules and would change
  // with them.
  const native = (text: string) => classifyNativeUploadFailure(text, false);

  // The statuses 413, 408 and 504 have fixed texts that win over a message from the server, as
  // "Too big" and "Gateway" show. Other statuses show the server's `message` or `error`, and a
  // body that is only text, such as "Bad Gateway", yields the general text. An ordinary `Error`
  // keeps its own message under the code `UNKNOWN`, while a thrown value that is no error gets the
  // general text.
  it.each`
    name                  | failure                                              | code                      | status  | message
    ${'HTTP 413'}         | ${httpFailure(413, { message: 'Too big' })}          | ${'ERR_HTTP_RESPONSE'}    | ${413}  | ${'Total foto dan video melebihi batas upload server.'}
    ${'HTTP 408'}         | ${httpFailure(408)}                                  | ${'ERR_HTTP_RESPONSE'}    | ${408}  | ${'Server terlalu lama memproses upload.'}
    ${'HTTP 504'}         | ${httpFailure(504, { message: 'Gateway' })}          | ${'ERR_HTTP_RESPONSE'}    | ${504}  | ${'Server terlalu lama memproses upload.'}
    ${'HTTP 500 error'}   | ${httpFailure(500, { error: 'E' })}                  | ${'ERR_HTTP_RESPONSE'}    | ${500}  | ${'E'}
    ${'HTTP 401 message'} | ${httpFailure(401, { message: 'Unauthenticated.' })} | ${'ERR_HTTP_RESPONSE'}    | ${401}  | ${'Unauthenticated.'}
    ${'HTTP 502 text'}    | ${httpFailure(502, 'Bad Gateway')}                   | ${'ERR_HTTP_RESPONSE'}    | ${502}  | ${'Gagal mengirim data.'}
    ${'time-out'}         | ${native('timeout')}                                 | ${'ETIMEDOUT'}            | ${null} | ${'Server terlalu lama memproses upload.'}
    ${'DNS'}              | ${native('Unable to resolve host')}                  | ${'ERR_DNS'}              | ${null} | ${'Alamat server tidak dapat ditemukan. Periksa koneksi atau DNS perangkat.'}
    ${'TLS'}              | ${native('SSL error')}                               | ${'ERR_TLS'}              | ${null} | ${'Koneksi aman ke server gagal dibuat.'}
    ${'reset'}            | ${native('Connection reset')}                        | ${'ERR_CONNECTION_RESET'} | ${null} | ${'Server menutup koneksi sebelum mengirim konfirmasi upload.'}
    ${'network'}          | ${native('Network request failed')}                  | ${'ERR_NETWORK'}          | ${null} | ${'Jaringan terputus sebelum server mengirim konfirmasi upload.'}
    ${'cancel'}           | ${classifyNativeUploadFailure('x', true)}            | ${'ERR_CANCELED'}         | ${null} | ${'Gagal mengirim data.'}
    ${'own error'}        | ${new Error('Format respons server tidak valid.')}   | ${'UNKNOWN'}              | ${null} | ${'Format respons server tidak valid.'}
    ${'not an error'}     | ${'boom'}                                            | ${'UNKNOWN'}              | ${null} | ${'Gagal mengirim data.'}
  `('$name', ({ failure, code, status, message }) => {
    const record = getSafeUploadError(failure);
    // `cancelled` is derived from the code, so a form can tell a cancel from a failure even though
    // the cancel row carries the general failure text.
    expect(record).toEqual({
      code,
      status,
      message,
      cancelled: code === 'ERR_CANCELED',
    });
    // The logging variant must return the same record, so a caller can log a failure and show it
    // with one call.
    expect(logSafeUploadError('input-pekerjaan', 'req-1', failure)).toEqual(
      record,
    );
  });
});

describe('ensureCapturePermissions', () => {
  // The second argument of `capture` is the status that the check finds, the third the one that a
  // request leads to. Both start as "denied", the only status for which `ensureCapturePermissions`
  // sends a request.
  it('asks for the camera and, for a video, the microphone while they may still be asked', async () => {
    fakePermissions.capture('camera', 'denied', 'granted');
    fakePermissions.capture('microphone', 'denied', 'granted');
    await expect(ensureCapturePermissions('video')).resolves.toEqual({
      granted: true,
      blocked: false,
    });
    // The order matters: the camera is settled before the microphone is asked for.
    expect(permissionRequests).toEqual(['camera', 'microphone']);
  });

  // The microphone is set to "blocked" so that the test would fail if a photo checked it at all.
  it('a photo needs only the camera', async () => {
    fakePermissions.capture('microphone', 'blocked');
    await expect(ensureCapturePermissions('photo')).resolves.toEqual({
      granted: true,
      blocked: false,
    });
  });

  // `blocked` tells whether asking again can help. A plain "denied" after the request leaves it
  // false, while "blocked" and "unavailable" set it. In the last row the check itself throws, and
  // that is reported as blocked, not passed on to the caller. The blocked microphone counts
  // although the camera was granted, because a video needs both.
  it.each`
    name                         | camera            | onRequest    | microphone   | result
    ${'camera refused now'}      | ${'denied'}       | ${'denied'}  | ${'granted'} | ${{ granted: false, blocked: false }}
    ${'camera refused for good'} | ${'blocked'}      | ${'blocked'} | ${'granted'} | ${{ granted: false, blocked: true }}
    ${'no camera'}               | ${'unavailable'}  | ${'denied'}  | ${'granted'} | ${{ granted: false, blocked: true }}
    ${'microphone blocked'}      | ${'granted'}      | ${'granted'} | ${'blocked'} | ${{ granted: false, blocked: true }}
    ${'check fails'}             | ${new Error('x')} | ${'denied'}  | ${'granted'} | ${{ granted: false, blocked: true }}
  `('video: $name', async ({ camera, onRequest, microphone, result }) => {
    fakePermissions.capture('camera', camera, onRequest);
    fakePermissions.capture('microphone', microphone);
    await expect(ensureCapturePermissions('video')).resolves.toEqual(result);
  });

  // The loop returns at the first permission that is not granted, so the user does not get a
  // second question once the answer is already no.
  it('does not ask for the microphone when the camera is refused', async () => {
    fakePermissions.capture('camera', 'denied');
    await ensureCapturePermissions('video');
    expect(permissionRequests).toEqual(['camera']);
  });
});

describe('file names and paths', () => {
  // Replacement works per UTF-16 unit, so the emoji, a surrogate pair, becomes two underscores. In
  // the first row the space and the bracket after "saya" give two in a row. A name made only of
  // replaced characters, such as "___", is not empty and is kept; the default names are for an
  // empty input.
  it.each`
    name                   | kind       | safe
    ${'foto saya (1).jpg'} | ${'photo'} | ${'foto_saya__1_.jpg'}
    ${'ÄÖÜ'}               | ${'photo'} | ${'___'}
    ${'a😀.mp4'}           | ${'video'} | ${'a__.mp4'}
    ${''}                  | ${'video'} | ${'media.mp4'}
    ${''}                  | ${'photo'} | ${'media.jpg'}
  `('sanitizeFileName("$name") is "$safe"', ({ name, kind, safe }) => {
    expect(sanitizeFileName(name, kind)).toBe(safe);
  });

  // `decodeURI` turns `%20` into a space but leaves `%2F` alone, since a decoded slash would split
  // the file name into a folder and a file. `%E0%A4` is a cut-off UTF-8 sequence on which
  // `decodeURI` throws, so the path comes back undecoded. A path without the scheme passes through
  // the same steps.
  it.each`
    uri                           | path
    ${'file:///data/a%20b.mp4'}   | ${'/data/a b.mp4'}
    ${'file:///data/a%2Fb.mp4'}   | ${'/data/a%2Fb.mp4'}
    ${'file:///data/a%E0%A4.mp4'} | ${'/data/a%E0%A4.mp4'}
    ${'/data/x.jpg'}              | ${'/data/x.jpg'}
  `('stripFileScheme("$uri") is "$path"', ({ uri, path }) => {
    expect(stripFileScheme(uri)).toBe(path);
  });
});

describe('prepareMediaAsset', () => {
  // Overrides are spread last, so an explicit `fileSize: undefined` really removes the default
  // size. Several tests below rely on that to play a picker that reports none.
  const video = (overrides: Partial<MediaAsset> = {}): MediaAsset => ({
    uri: 'content://media/external/video/7',
    type: 'video/mp4',
    fileName: 'rekaman 1.mp4',
    fileSize: 104857600,
    ...overrides,
  });
  // A content address is copied only when the platform is "android", so each test about copying
  // has to call this first.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  // The picker claims 999 bytes and the file has 2048, so the result shows that the size read from
  // the file wins.
  it('reads the size of a bare path from the file, and makes no copy', async () => {
    fakeFileSystem.addFile('/storage/x.jpg', 2048);
    const given: MediaAsset = {
      uri: '/storage/x.jpg',
      type: 'image/jpeg',
      fileName: 'x.jpg',
      fileSize: 999,
    };
    await expect(prepareMediaAsset(given, 'photo')).resolves.toEqual({
      ...given,
      uri: 'file:///storage/x.jpg',
      fileSize: 2048,
      cleanupPath: null,
    });
    // Preparation returns a new object; the asset that the caller passed in must stay as it was.
    expect(given.uri).toBe('/storage/x.jpg');
    expect(copiedFiles).toEqual([]);
  });

  it('copies a content address into the cache on Android and reads the copy', async () => {
    onAndroid();
    // The file is 600 bytes smaller than the picker's 104857600, so the expected size can only
    // come from reading the copy.
    fakeFileSystem.addFile('content://media/external/video/7', 104857000);
    const prepared = await prepareMediaAsset(video(), 'video');
    // When nothing was copied this is an empty text, and the pattern below then fails with a clear
    // message.
    const copy = copiedFiles[0]?.to ?? '';
    expect(copiedFiles[0]?.from).toBe('content://media/external/video/7');
    // The generated id of 36 characters keeps two copies of equally named files apart, and the
    // space in "rekaman 1.mp4" has become an underscore.
    expect(copy).toMatch(
      new RegExp(`^${FAKE_CACHE_DIR}/pekerjaan-[0-9a-f-]{36}-rekaman_1\\.mp4$`),
    );
    expect(prepared).toEqual({
      uri: `file://${copy}`,
      type: 'video/mp4',
      fileName: 'rekaman_1.mp4',
      fileSize: 104857000,
      cleanupPath: copy,
    });
    // The second call finds no file any more and must neither fail nor delete again, hence a
    // single entry in `deletedFiles`.
    await cleanupPreparedMedia(prepared);
    await cleanupPreparedMedia(prepared);
    expect(deletedFiles).toEqual([copy]);
  });

  // The need is 104857600 × 1.15 = 120586240, plus a margin of 10485760, which makes 131072000.
  // Exactly that much is enough and one byte less is refused. A free space of undefined or 0
  // counts as no figure, and the copy goes ahead.
  it.each`
    free         | copied
    ${131071999} | ${false}
    ${131072000} | ${true}
    ${undefined} | ${true}
    ${0}         | ${true}
  `(
    'needs 131072000 bytes free for 104857600: with $free copied is $copied',
    async ({ free, copied }) => {
      onAndroid();
      fakeFileSystem.setFreeStorage(free);
      // The promise is not awaited here, because the branch below decides whether it should
      // resolve or reject.
      const preparing = prepareMediaAsset(video(), 'video');
      if (copied) {
        // No source file was added to the fake, so the size is the 1 byte that the fake reports
        // for the copy, not the picker's figure.
        await expect(preparing).resolves.toMatchObject({ fileSize: 1 });
      } else {
        await expect(preparing).rejects.toThrow(
          'Penyimpanan perangkat tidak cukup untuk menyiapkan video.',
        );
      }
      // A refusal has to come before the copy starts, so `copiedFiles` must be empty then.
      expect(copiedFiles).toHaveLength(copied ? 1 : 0);
    },
  );

  // One free byte would fail any check for a known size. The copy still succeeds because the need
  // cannot be worked out without a size, and the check is skipped.
  it('checks no free space when the picker gave no size', async () => {
    onAndroid();
    fakeFileSystem.setFreeStorage(1);
    await expect(
      prepareMediaAsset(video({ fileSize: undefined }), 'video'),
    ).resolves.toMatchObject({ fileSize: 1 });
  });

  // `setUp` is a function so that the fake is arranged inside the test and not while the table is
  // collected. The empty file shows that a size of 0 that was read replaces the picker's figure.
  // In the third row the picker's 5 bytes pass the space check, and only the size read from the
  // copy, one byte above the limit, is refused. A failed copy passes its own error on.
  it.each`
    name                 | setUp                                                                                   | asset                             | text
    ${'unreadable size'} | ${() => fakeFileSystem.failNext('getFileSize')}                                         | ${video({ fileSize: undefined })} | ${'Ukuran video tidak dapat dibaca.'}
    ${'empty file'}      | ${() => fakeFileSystem.addFile('content://media/external/video/7', 0)}                  | ${video()}                        | ${'Video kosong atau tidak dapat dibaca.'}
    ${'above the limit'} | ${() => fakeFileSystem.addFile('content://media/external/video/7', MAX_VIDEO_SIZE + 1)} | ${video({ fileSize: 5 })}         | ${'Ukuran video melebihi batas 150MB.'}
    ${'copy fails'}      | ${() => fakeFileSystem.failNext('copyFile')}                                            | ${video()}                        | ${'copyFile failed'}
  `('deletes its copy when it fails: $name', async ({ setUp, asset, text }) => {
    onAndroid();
    setUp();
    await expect(prepareMediaAsset(asset, 'video')).rejects.toThrow(text);
    // Looks at what remains in the fake cache, not at the deletions, so it also holds when a
    // failed copy left nothing to delete.
    expect(
      fakeFileSystem.files.filter(f => f.startsWith(FAKE_CACHE_DIR)),
    ).toEqual([]);
  });

  // The file was never added to the fake, so reading its size fails. That is an error only when
  // the picker gave no size either; here its 300 stands.
  it('keeps the picker size when the file cannot be read', async () => {
    await expect(
      prepareMediaAsset(
        {
          uri: 'file:///gone.jpg',
          type: 'image/jpeg',
          fileName: 'g.jpg',
          fileSize: 300,
        },
        'photo',
      ),
    ).resolves.toMatchObject({ fileSize: 300, cleanupPath: null });
  });

  // The first two rows fail on an empty field before any file is touched. The last two name files
  // that do not exist: one falls back to the picker's size, which is a byte above the limit, and
  // the other has no size to fall back on.
  it.each`
    asset                                                                                              | kind       | text
    ${{ uri: '', type: 'image/jpeg', fileName: 'a.jpg' }}                                              | ${'photo'} | ${'Data foto tidak valid.'}
    ${{ uri: '/a.mp4', type: '', fileName: 'a.mp4' }}                                                  | ${'video'} | ${'Data video tidak valid.'}
    ${{ uri: 'file:///big.jpg', type: 'image/jpeg', fileName: 'b.jpg', fileSize: MAX_PHOTO_SIZE + 1 }} | ${'photo'} | ${'Ukuran foto melebihi batas 10MB.'}
    ${{ uri: 'file:///none.jpg', type: 'image/jpeg', fileName: 'n.jpg' }}                              | ${'photo'} | ${'Ukuran foto tidak dapat dibaca.'}
  `('fails with "$text"', async ({ asset, kind, text }) => {
    await expect(prepareMediaAsset(asset, kind)).rejects.toThrow(text);
  });

  it('takes a browser address as prepared, with the picker size', async () => {
    const blob: MediaAsset = {
      uri: 'blob:http://localhost/1',
      type: 'video/mp4',
      fileName: 'v.mp4',
      fileSize: 5000,
    };
    await expect(prepareMediaAsset(blob, 'video')).resolves.toEqual({
      ...blob,
      cleanupPath: null,
    });
    // Cleaning up accepts a missing asset, so a caller can run it even when nothing was prepared.
    await cleanupPreparedMedia(undefined);
    expect(deletedFiles).toEqual([]);
  });
});

describe('uploadPekerjaanMultipart', () => {
  // The address holds an encoded space, so the request can show that the path is decoded before it
  // is streamed.
  const photo: MediaAsset = {
    uri: 'file:///cache/foto%20a.jpg',
    type: 'image/jpeg',
    fileName: 'foto_a.jpg',
    fileSize: 10,
    cleanupPath: null,
  };
  // Shared by the tests below, which spread it and add a signal or a progress listener.
  const options = {
    endpoint: '/input-pekerjaan',
    token: 'tok-9',
    requestId: 'req-1',
    textFields: [
      { name: 'noWO', data: 'WO-1' },
      { name: 'namaCustomer', data: 'Budi' },
    ],
    fileFields: [{ name: 'fotoBefore', asset: photo }],
  };

  it('posts the text parts, then the file parts streamed from their paths, with the headers', async () => {
    fakeFileTransfer.json(200, { message: 'Ok' });
    await expect(uploadPekerjaanMultipart(options)).resolves.toEqual({
      status: 200,
      data: { message: 'Ok' },
    });
    const [upload] = fakeFileTransfer.uploads;
    // `toMatchObject` compares lists by length and order, so this also fixes that the text parts
    // precede the file part. The file part carries a decoded path without its scheme, as `source`,
    // and no content. Both times are literals, in milliseconds.
    expect(upload).toMatchObject({
      url: 'https://api.vedarerezar.example/api/input-pekerjaan',
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer tok-9',
        'Content-Type': 'multipart/form-data',
        'X-Client-Request-Id': 'req-1',
      },
      timeoutMs: 1800000,
      progressIntervalMs: 250,
      parts: [
        { name: 'noWO', value: 'WO-1' },
        { name: 'namaCustomer', value: 'Budi' },
        {
          name: 'fotoBefore',
          fileName: 'foto_a.jpg',
          type: 'image/jpeg',
          source: '/cache/foto a.jpg',
        },
      ],
    });
  });

  // Calls the listener given to the transfer with raw byte counts: 25 of 100 is 25 percent, and
  // 100 of 100 switches to "processing" at 99. The empty body is parsed to null, yet the upload
  // still resolves, because only the HTTP status is judged at this stage.
  it('turns byte reports into progress', async () => {
    const reports: unknown[] = [];
    fakeFileTransfer.answer(upload => {
      upload.onProgress?.(25, 100);
      upload.onProgress?.(100, 100);
      return { status: 201, bodyText: '' };
    });
    await expect(
      uploadPekerjaanMultipart({
        ...options,
        onProgress: report => reports.push(report),
      }),
    ).resolves.toEqual({ status: 201, data: null });
    expect(reports).toEqual([
      { stage: 'uploading', percent: 25 },
      { stage: 'processing', percent: 99 },
    ]);
  });

  // The transfer itself succeeded here, so the error is raised from the status and not by the
  // classifier. It keeps the parsed body, from which the text for the user can later be taken.
  it('fails an HTTP answer outside 2xx with its status and parsed body', async () => {
    fakeFileTransfer.json(413, { message: 'Too large' });
    await expect(uploadPekerjaanMultipart(options)).rejects.toMatchObject({
      code: 'ERR_HTTP_RESPONSE',
      status: 413,
      payload: { message: 'Too large' },
      cancelled: false,
    });
  });

  // The signal is absent and the transfer failed without an answer, so the text "timeout" decides
  // the code.
  it('classifies a failure without answer by its text', async () => {
    fakeFileTransfer.answer({ error: new FileTransferError('timeout') });
    await expect(uploadPekerjaanMultipart(options)).rejects.toMatchObject({
      code: 'ETIMEDOUT',
      status: null,
    });
  });

  // Covers both moments of a cancel. Either way the raised signal must lead to `ERR_CANCELED`.
  it('a signal raised before the start, or while sending, cancels', async () => {
    const before = new AbortController();
    before.abort();
    await expect(
      uploadPekerjaanMultipart({ ...options, signal: before.signal }),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED', cancelled: true });

    const during = new AbortController();
    // This answer never settles, so only the abort can end the upload.
    fakeFileTransfer.answer(() => new Promise(() => undefined));
    const sending = uploadPekerjaanMultipart({
      ...options,
      signal: during.signal,
    });
    during.abort();
    await expect(sending).rejects.toMatchObject({
      code: 'ERR_CANCELED',
      cancelled: true,
    });
  });
});

describe('reconcilePekerjaanUpload', () => {
  // The empty `noWO` must be left out of the query and not sent as an empty value.
  it('asks by request id with the given texts in order, within 15000 ms', async () => {
    http.on('GET', '/pekerjaan/upload-status', {
      status: 200,
      body: { data: { confirmed: true } },
    });
    await expect(
      reconcilePekerjaanUpload({
        token: 'tok-9',
        requestId: 'req-1',
        pekerjaanId: '15',
        noWO: '',
        expectedStatus: '1',
      }),
    ).resolves.toBe('confirmed');
    const [request] = http.find('GET', '/pekerjaan/upload-status');
    expect(request?.url).toBe(
      'https://api.vedarerezar.example/api/pekerjaan/upload-status',
    );
    // Compared as a list of entries because `toEqual` on objects ignores the order of keys, and
    // the order is part of this check.
    expect(Object.entries(request?.params ?? {})).toEqual([
      ['id', '15'],
      ['expectedStatus', '1'],
    ]);
    expect(request?.timeout).toBe(15000);
    expect(request?.headers).toMatchObject({
      Authorization: 'Bearer tok-9',
      'X-Client-Request-Id': 'req-1',
    });
  });

  // Missing values get no key at all, so the query holds nothing but the one text given.
  it('sends only expectedStatus when neither id nor number is given', async () => {
    await reconcilePekerjaanUpload({
      token: 't',
      requestId: 'r',
      expectedStatus: '0',
    });
    expect(http.find('GET', '/pekerjaan/upload-status')[0]?.params).toEqual({
      expectedStatus: '0',
    });
  });

  // Only a real boolean at `data.confirmed` decides. The texts "true" and "false" do not, nor does
  // a `confirmed` outside `data`. The HTTP 500 row carries `confirmed: false` and must still give
  // "unavailable", because reading it as "not_confirmed" would suggest that the upload may be sent
  // again. A lost connection and a time-out resolve to the same outcome and do not reject.
  it.each`
    name                  | reply                                                      | outcome
    ${'confirmed true'}   | ${{ status: 200, body: { data: { confirmed: true } } }}    | ${'confirmed'}
    ${'confirmed false'}  | ${{ status: 200, body: { data: { confirmed: false } } }}   | ${'not_confirmed'}
    ${'the text "true"'}  | ${{ status: 200, body: { data: { confirmed: 'true' } } }}  | ${'unavailable'}
    ${'the text "false"'} | ${{ status: 200, body: { data: { confirmed: 'false' } } }} | ${'unavailable'}
    ${'no confirmed'}     | ${{ status: 200, body: { data: {} } }}                     | ${'unavailable'}
    ${'no data'}          | ${{ status: 200, body: { confirmed: true } }}              | ${'unavailable'}
    ${'HTTP 500'}         | ${{ status: 500, body: { data: { confirmed: false } } }}   | ${'unavailable'}
    ${'no answer'}        | ${{ networkError: true }}                                  | ${'unavailable'}
    ${'time-out'}         | ${{ timeout: true }}                                       | ${'unavailable'}
  `('$name gives $outcome', async ({ reply, outcome }) => {
    http.on('GET', '/pekerjaan/upload-status', reply);
    await expect(
      reconcilePekerjaanUpload({ token: 't', requestId: 'r', noWO: 'WO-1' }),
    ).resolves.toBe(outcome);
  });

  it('an HTTP 401 ends the session and gives unavailable', async () => {
    // A session has to exist first, otherwise the null at the end would prove nothing.
    store.dispatch(setUserDataR(session()));
    http.on('GET', '/pekerjaan/upload-status', { status: 401 });
    await expect(
      reconcilePekerjaanUpload({ token: 't', requestId: 'r' }),
    ).resolves.toBe('unavailable');
    // The 401 has two effects: the stored user is cleared, while the caller just sees
    // "unavailable" and no error.
    expect(selectUserData(store.getState())).toBeNull();
  });
});
