/*
 * Follows a profile update from the picked photo through the multipart parts to the server's
 * answer. The first two groups test pure functions. The submit group sets an answer on the fake
 * file transfer before each call that is to send something, then checks the recorded upload, the
 * resolved body or the error text. One case also fills the store, the storage and the secure store
 * to show that a refusal leaves them as they were.
 */
import {
  buildProfileUpdateParts,
  makeProfilePhotoPart,
  MAX_PROFILE_PHOTO_BYTES,
  submitProfileUpdate,
  type ProfilePhotoPart,
  type ProfileUpdateFields,
} from './profile';
import { API_HOST, TOKEN_SERVICE } from './settings';
import { setUserDataR, store } from '../app/state/store';
import {
  fakeFileTransfer,
  FileTransferError,
} from '../test/fakes/fileTransfer';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { fakeStorage } from '../test/fakes/storage';
import { session } from '../test/builders/user';

/**
 * A fixed time passed as `now` makes the generated file names predictable.
 */
const NOW = 1700000000000;

/**
 * The numeric id shows the conversion to text, and the blanks around the name show that nothing is
 * trimmed.
 */
const FIELDS: ProfileUpdateFields = {
  idUser: 7,
  namaUser: ' Budi ',
  telpUser: '+62 812 3456 7890',
  alamatUser: 'Jl. Merdeka 1',
  email: 'budi@example.com',
  tanggalLahir: '1990-08-17',
};

describe('makeProfilePhotoPart', () => {
  // A declared type wins once its parameters, blanks and capitals are removed, and `image/jpg`
  // becomes `image/jpeg`. Without one the extension decides: `photo.png?size=2#top` is cut at the
  // `?` first. A file name hides the address even when it has no extension, so `kamera` beside
  // `photo.webp` ends as JPEG. The last row sits exactly on the size limit, which is still
  // accepted.
  it.each`
    asset                                                          | type            | name
    ${{ uri: 'file:///a', type: 'image/jpg' }}                     | ${'image/jpeg'} | ${'profile-1700000000000.jpg'}
    ${{ uri: 'file:///a', type: ' IMAGE/PNG; charset=x' }}         | ${'image/png'}  | ${'profile-1700000000000.png'}
    ${{ uri: 'file:///a', fileName: 'Foto.JPEG' }}                 | ${'image/jpeg'} | ${'profile-1700000000000.jpg'}
    ${{ uri: 'content://media/x/photo.png?size=2#top' }}           | ${'image/png'}  | ${'profile-1700000000000.png'}
    ${{ uri: 'file:///a/photo.webp', fileName: 'kamera' }}         | ${'image/jpeg'} | ${'profile-1700000000000.jpg'}
    ${{ uri: 'file:///a/photo' }}                                  | ${'image/jpeg'} | ${'profile-1700000000000.jpg'}
    ${{ uri: 'file:///a', type: 'image/webp', fileSize: 2097152 }} | ${'image/webp'} | ${'profile-1700000000000.webp'}
  `('takes $asset as $type named $name', ({ asset, type, name }) => {
    expect(makeProfilePhotoPart(asset, NOW)).toEqual({
      uri: asset.uri,
      type,
      name,
    });
  });

  // The checks run in the order address, size, type. In the last row the declared `image/heic` is
  // refused although the name ends in `.jpg`, because the extension is consulted only when no type
  // is declared.
  it.each`
    asset                                                              | text
    ${{}}                                                              | ${'File foto tidak dapat dibaca. Silakan pilih foto kembali.'}
    ${{ uri: 'file:///a.jpg', fileSize: MAX_PROFILE_PHOTO_BYTES + 1 }} | ${'Ukuran foto maksimal 2 MB.'}
    ${{ uri: 'file:///a.gif', type: 'image/gif' }}                     | ${'Format foto harus JPG, PNG, atau WEBP.'}
    ${{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/heic' }} | ${'Format foto harus JPG, PNG, atau WEBP.'}
  `('refuses $asset with "$text"', ({ asset, text }) => {
    expect(() => makeProfilePhotoPart(asset, NOW)).toThrow(text);
  });
});

describe('buildProfileUpdateParts', () => {
  // The order is part of the contract, so the whole array is compared, not just its members.
  it('gives the six text parts in order, untrimmed, without a photo', () => {
    expect(buildProfileUpdateParts(FIELDS)).toEqual([
      { name: 'idUser', value: '7' },
      { name: 'namaUser', value: ' Budi ' },
      { name: 'telpUser', value: '+62 812 3456 7890' },
      { name: 'alamatUser', value: 'Jl. Merdeka 1' },
      { name: 'email', value: 'budi@example.com' },
      { name: 'tanggalLahir', value: '1990-08-17' },
    ]);
  });

  it.each([undefined, null, ''])(
    'sends a birth date of %p and an absent id as empty parts',
    tanggalLahir => {
      // The explicit `undefined` after the spread overrides the id 7 of `FIELDS`. The part must
      // then hold an empty text, not the word "undefined".
      const parts = buildProfileUpdateParts({
        ...FIELDS,
        idUser: undefined,
        tanggalLahir,
      });
      expect(parts[0]).toEqual({ name: 'idUser', value: '' });
      expect(parts[5]).toEqual({ name: 'tanggalLahir', value: '' });
    },
  );

  it.each`
    uri                            | source
    ${'file:///data/cache/p.jpg'}  | ${'/data/cache/p.jpg'}
    ${'content://media/p.jpg'}     | ${'content://media/p.jpg'}
    ${'blob:http://127.0.0.1/abc'} | ${'blob:http://127.0.0.1/abc'}
  `('puts the photo $uri last, read from $source', ({ uri, source }) => {
    const parts = buildProfileUpdateParts(FIELDS, {
      uri,
      type: 'image/png',
      name: 'profile-1.png',
    });
    expect(parts.map(p => p.name)).toEqual([
      'idUser',
      'namaUser',
      'telpUser',
      'alamatUser',
      'email',
      'tanggalLahir',
      'fotoUser',
    ]);
    // The photo part carries `fileName`, `type` and `source` where the text parts carry `value`.
    expect(parts[6]).toEqual({
      name: 'fotoUser',
      fileName: 'profile-1.png',
      type: 'image/png',
      source,
    });
  });
});

describe('submitProfileUpdate', () => {
  it('posts the parts to /users/update with the bearer token and gives the parsed body', async () => {
    const body = { message: 'ok', data: { idUser: 7 } };
    // The answer must be in place before the call, since the upload takes it as soon as it runs.
    fakeFileTransfer.json(200, body);
    const photo: ProfilePhotoPart = {
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      name: 'x.jpg',
    };

    await expect(submitProfileUpdate(FIELDS, 'tok-9', photo)).resolves.toEqual(
      body,
    );

    const [upload] = fakeFileTransfer.uploads;
    expect(upload?.url).toBe(`${API_HOST}/users/update`);
    expect(upload?.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok-9',
      'Content-Type': 'multipart/form-data',
    });
    // Comparing with the builder's own output keeps this case about the sending; the part contents
    // are pinned by the group above.
    expect(upload?.parts).toEqual(buildProfileUpdateParts(FIELDS, photo));
  });

  // An empty text gives null at once, while blanks and plain words reach `JSON.parse`, whose error
  // is caught. With a status from 200 to 299 that null is the result, so callers must expect
  // success without a body.
  it.each(['', '   ', 'not json'])(
    'gives none for a 2xx body %p',
    async bodyText => {
      fakeFileTransfer.answer({ status: 204, bodyText });
      await expect(submitProfileUpdate(FIELDS, 'tok')).resolves.toBeNull();
    },
  );

  // In the first row the empty `email` list is skipped and the first text of `nama` beats
  // `message`. HTML parses to no body, so only the status is left to report. A 302 is refused too,
  // because anything outside 200 to 299 counts as a failure, and an empty `message` counts as
  // none.
  it.each`
    status | bodyText                                                                                        | text
    ${422} | ${JSON.stringify({ message: 'M', errors: { email: [], nama: ['Nama salah', 'x'], b: ['B'] } })} | ${'Nama salah'}
    ${422} | ${JSON.stringify({ message: 'Data tidak valid', errors: {} })}                                  | ${'Data tidak valid'}
    ${500} | ${'<html>Server Error</html>'}                                                                  | ${'Gagal memperbarui profil (HTTP 500).'}
    ${302} | ${''}                                                                                           | ${'Gagal memperbarui profil (HTTP 302).'}
    ${401} | ${JSON.stringify({ message: '' })}                                                              | ${'Gagal memperbarui profil (HTTP 401).'}
  `('refuses HTTP $status with "$text"', async ({ status, bodyText, text }) => {
    fakeFileTransfer.answer({ status, bodyText });
    await expect(submitProfileUpdate(FIELDS, 'tok')).rejects.toThrow(text);
  });

  // A lone `error` field is not shown to the user, and a `message` of blanks falls through to the
  // status text.
  it.each`
    answer                                                  | text
    ${{ message: 'Email sudah dipakai' }}                   | ${'Email sudah dipakai'}
    ${{ error: 'Server Error' }}                            | ${'Gagal memperbarui profil (HTTP 500).'}
    ${{}}                                                   | ${'Gagal memperbarui profil (HTTP 500).'}
    ${{ message: '  ', error: 'Server Error' }}             | ${'Gagal memperbarui profil (HTTP 500).'}
    ${{ message: 'M', errors: { email: ['Email salah'] } }} | ${'Email salah'}
  `('reads a refusal $answer as "$text"', async ({ answer, text }) => {
    fakeFileTransfer.json(500, answer);
    // `toHaveProperty` compares the whole message, whereas `toThrow` with a text accepts any
    // message that contains it.
    await expect(submitProfileUpdate(FIELDS, 'tok')).rejects.toHaveProperty(
      'message',
      text,
    );
  });

  // The session lives in three places, the store, the storage and the secure store, so each is
  // filled beforehand and checked afterwards.
  it('leaves the session alone on HTTP 401', async () => {
    const signedIn = session();
    store.dispatch(setUserDataR(signedIn));
    fakeStorage.seed({ userData: '{"idUser":7}' });
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'tok-123');
    fakeFileTransfer.json(401, { message: 'Unauthenticated.' });

    await expect(submitProfileUpdate(FIELDS, 'tok-123')).rejects.toThrow(
      'Unauthenticated.',
    );
    // `toBe` asks for the very same object, so even an equal copy written back to the store would
    // fail here.
    expect(store.getState().authReducer.userDataR).toBe(signedIn);
    expect(fakeStorage.get('userData')).toBe('{"idUser":7}');
    expect(fakeSecureStore.get(TOKEN_SERVICE)?.secret).toBe('tok-123');
  });

  it('sends nothing without a token', async () => {
    await expect(submitProfileUpdate(FIELDS, '')).rejects.toThrow(
      'Sesi login tidak ditemukan. Silakan masuk kembali.',
    );
    // The token check comes before the transfer is called. The count covers all uploads the fake
    // holds, so it relies on those of earlier cases being gone.
    expect(fakeFileTransfer.uploads).toHaveLength(0);
  });

  // Without an answer there is no status to build a text from, and `submitProfileUpdate` does not
  // catch the error, so the caller sees it unchanged.
  it('passes on the transfer’s own failure when no answer came', async () => {
    fakeFileTransfer.answer({
      error: new FileTransferError('The request timed out.'),
    });
    await expect(submitProfileUpdate(FIELDS, 'tok')).rejects.toThrow(
      'The request timed out.',
    );
  });
});
