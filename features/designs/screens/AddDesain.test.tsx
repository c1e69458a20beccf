/*
 * Checks the design upload in two layers: the rules for files, sizes and failure texts as tables,
 * then the rendered form driven through its labels and buttons. The form tests share PHOTO,
 * renderForm and fillAll, and run against a fake gallery and a fake HTTP layer. A gallery answer
 * has to be queued before the gallery button is pressed, and async steps are wrapped in act so
 * that the resulting state is on screen before it is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { formatFileSize, mediaProblem, saveFailureText } from '../desainFile';
import AddDesain from './AddDesain';

/**
 * An empty async act lets promises already under way settle and their state updates render, for a
 * step that has nothing of its own to await.
 */
const flush = () => act(async () => {});
const PHOTO = {
  uri: 'file:///p.jpg',
  fileName: 'p.jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};

/**
 * DataDesain is named as a probe because a successful send navigates there and one test reads the
 * current route.
 */
function renderForm() {
  renderScreen('AddDesain', AddDesain, {
    session: session({ tipeUser: 'designer' }),
    probes: ['DataDesain'],
  });
}

/**
 * Brings a rendered form to 3/3. The typed texts have outer spaces, so the send test can tell
 * trimmed values from raw ones; passing another picture swaps just the file.
 */
async function fillAll(picture: Record<string, unknown> = PHOTO) {
  fireEvent.changeText(screen.getByLabelText('Kode desain'), '  dsn-07 ');
  fireEvent.changeText(
    screen.getByLabelText('Keterangan desain'),
    ' Poster promo ',
  );
  // The kind comes first: until one is chosen the form shows a locked area and no gallery button.
  fireEvent.press(screen.getByRole('radio', { name: /Foto/ }));
  fakeImagePicker.willGive({ status: 'picked', assets: [picture] });
  await act(async () => fireEvent.press(screen.getByText('Buka galeri')));
}

describe('the file rules', () => {
  // The size limits are inclusive: 5 * 1024 * 1024 = 5242880 bytes passes and one byte more fails,
  // and likewise 157286400 for video. A missing type and size raise no problem, while the type
  // comparison is case-sensitive, so IMAGE/JPEG is refused.
  it.each`
    kind       | type                 | size         | problem
    ${'foto'}  | ${undefined}         | ${undefined} | ${undefined}
    ${'foto'}  | ${'image/jpeg'}      | ${5242880}   | ${undefined}
    ${'foto'}  | ${'image/jpeg'}      | ${5242881}   | ${'Foto terlalu besar. Maksimal 5 MB.'}
    ${'foto'}  | ${'image/gif'}       | ${10}        | ${'Format foto belum didukung. Gunakan JPG, PNG, atau WebP.'}
    ${'foto'}  | ${'IMAGE/JPEG'}      | ${10}        | ${'Format foto belum didukung. Gunakan JPG, PNG, atau WebP.'}
    ${'video'} | ${'video/webm'}      | ${10}        | ${'Format video belum didukung. Gunakan MP4, MOV, M4V, atau 3GP.'}
    ${'video'} | ${'video/quicktime'} | ${157286400} | ${undefined}
    ${'video'} | ${'video/mp4'}       | ${157286401} | ${'Video terlalu besar. Maksimal 150 MB.'}
  `(
    '$kind of $type and $size bytes: $problem',
    ({ kind, type, size, problem }) => {
      expect(mediaProblem({ uri: 'x', type, fileSize: size }, kind)).toBe(
        problem,
      );
    },
  );

  // Zero and a missing size read alike. Below 1048576 bytes the text is in whole KB: 1536 / 1024 =
  // 1.5 reads 2 KB, and 1048575 still reads 1024 KB rather than 1.0 MB. A single byte reads 1 KB,
  // not 0.
  it.each`
    bytes        | text
    ${undefined} | ${'Ukuran tidak tersedia'}
    ${0}         | ${'Ukuran tidak tersedia'}
    ${1}         | ${'1 KB'}
    ${1536}      | ${'2 KB'}
    ${1048575}   | ${'1024 KB'}
    ${1048576}   | ${'1.0 MB'}
    ${157286400} | ${'150.0 MB'}
  `('$bytes bytes read "$text"', ({ bytes, text }) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // The reworded text needs status 400 and a message that both names the design code and says it
  // is taken. 'File sudah ada' lacks the code, 'tidak valid' lacks the taken part and 422 is
  // another status, so those pass through unchanged. An empty message gets the general text.
  it.each`
    status | message                              | text
    ${400} | ${'KodeDesain sudah dipakai, taken'} | ${'Kode desain sudah digunakan. Gunakan kode lain.'}
    ${400} | ${'The kode desain has been taken.'} | ${'Kode desain sudah digunakan. Gunakan kode lain.'}
    ${400} | ${'Kode desain tidak valid'}         | ${'Kode desain tidak valid'}
    ${400} | ${'File sudah ada'}                  | ${'File sudah ada'}
    ${422} | ${'kode desain sudah digunakan'}     | ${'kode desain sudah digunakan'}
    ${500} | ${''}                                | ${'Desain gagal dikirim. Silakan coba lagi.'}
  `('$status "$message" shows "$text"', ({ status, message, text }) => {
    expect(saveFailureText(status, message)).toBe(text);
  });
});

describe('AddDesain', () => {
  it('counts the steps; a kind change drops the file, choosing the same kind keeps it', async () => {
    renderForm();
    expect(screen.getByText('0/3')).toBeTruthy();
    // A blank code with a real description still counts as 0, since the two texts make up one step
    // and spaces do not count.
    fireEvent.changeText(screen.getByLabelText('Kode desain'), '   ');
    fireEvent.changeText(screen.getByLabelText('Keterangan desain'), 'x');
    expect(screen.getByText('0/3')).toBeTruthy();
    await fillAll();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(imagePickerCalls[0]?.options).toMatchObject({
      mediaType: 'photo',
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.7,
      selectionLimit: 1,
    });
    fireEvent.press(screen.getByRole('radio', { name: /Foto/ }));
    expect(screen.getByText('p.jpg')).toBeTruthy();
    // Text and kind remain and the file is gone, hence 2 of 3.
    fireEvent.press(screen.getByRole('radio', { name: /Video/ }));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.queryByText('p.jpg')).toBeNull();
  });

  it('an incomplete form marks every part and sends nothing', () => {
    renderForm();
    fireEvent.press(screen.getByText('Kirim desain'));
    expect(
      screen.getByText(
        'Lengkapi data yang masih ditandai sebelum mengirim desain.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Kode desain wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Keterangan desain wajib diisi.')).toBeTruthy();
    expect(
      screen.getByText('Pilih jenis desain terlebih dahulu.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Pilih file desain yang akan dikirim.'),
    ).toBeTruthy();
    // The check in saveDesain has to return before send, so no request may have been recorded.
    expect(http.requests).toHaveLength(0);
  });

  it('a refused file keeps the earlier one', async () => {
    renderForm();
    await fillAll();
    // The GIF arrives after the photo was accepted, so its refusal must leave the photo in state
    // and its name in the preview.
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///g.gif', type: 'image/gif' }],
    });
    await act(async () => fireEvent.press(screen.getByText('Ganti file')));
    expect(
      screen.getByText(
        'Format foto belum didukung. Gunakan JPG, PNG, atau WebP.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('p.jpg')).toBeTruthy();
  });

  it('sends the parts in order, shows 0% without a total, then opens the list', async () => {
    // Holding the answer keeps the upload open, so the progress view can be inspected before the
    // response is released.
    const held = http.hold('POST', '/desain');
    renderForm();
    // A picture with just a uri exercises the fallbacks: a label made from the kind, an unknown
    // size, a generated name and the image/jpeg type.
    await fillAll({ uri: 'file:///noname' });
    expect(screen.getByText('File foto')).toBeTruthy();
    expect(screen.getByText('Ukuran tidak tersedia • Foto')).toBeTruthy();
    fireEvent.press(screen.getByText('Kirim desain'));
    await flush();
    expect(screen.getByText('Mengirim desain')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    const [request] = http.find('POST', '/desain');
    expect(request?.headers['Content-Type']).toBe('multipart/form-data');
    expect(request?.form?.slice(0, 3)).toEqual([
      ['kodeDesain', 'dsn-07'],
      ['keteranganDesain', 'Poster promo'],
      ['jenisDesain', 'foto'],
    ]);
    expect(request?.form?.[3]).toEqual([
      'fotoDesign',
      {
        uri: 'file:///noname',
        name: expect.stringMatching(/^desain-\d+$/),
        type: 'image/jpeg',
      },
    ]);
    // An empty body carries no message, so the screen's own success text appears.
    await act(async () => held.resolve({ status: 200, body: {} }));
    expect(screen.getByText('Desain berhasil dikirim.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataDesain');
  });

  it('a taken code is told in its own words and the form comes back whole', async () => {
    http.on('POST', '/desain', {
      status: 400,
      body: { message: 'kodeDesain telah digunakan' },
    });
    renderForm();
    await fillAll();
    await act(async () => fireEvent.press(screen.getByText('Kirim desain')));
    expect(
      screen.getByText('Kode desain sudah digunakan. Gunakan kode lain.'),
    ).toBeTruthy();
    // The raw text is expected here, spaces included: trimming applies to the values sent, not to
    // the state behind the inputs.
    expect(screen.getByDisplayValue('  dsn-07 ')).toBeTruthy();
    expect(screen.getByText('p.jpg')).toBeTruthy();
  });
});
