/*
 * Tests the revision form of both submitter roles by filling it in, sending it and reading the
 * form data the fake server received. Pictures come from a fake picker whose next result is queued
 * before the button is pressed. The messages, the route reached and the kept input show how a
 * success, a failure or a cancelled pick ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import { newReviewCS } from '../records';
import RevisiReviewCS from './RevisiReviewCS';
import RevisiReviewKasir from './RevisiReviewKasir';

const flush = () => act(async () => {});
/**
 * Runs a server-shaped review through the same conversion the lists use, so the form gets the kind
 * of record it would be opened with.
 */
const record = () =>
  newReviewCS([serverReview(6, '2', { keteranganReview: 'Foto buram' })])[0];

/**
 * Both roles share one form, so the name chooses just the wrapper, and with it the list a saved
 * revision returns to. The probes are those two lists.
 */
function renderRevisi(
  name: 'RevisiReviewCS' | 'RevisiReviewKasir' = 'RevisiReviewCS',
  params: Record<string, unknown> = { reviewCS: record() },
) {
  const screens: Record<string, ComponentType<object>> = {
    RevisiReviewCS,
    RevisiReviewKasir,
  };
  renderScreen(name, screens[name]!, {
    session: session({ tipeUser: 'cs' }),
    params,
    probes: ['ReviewCS', 'ReviewKasir'],
  });
}
/**
 * Looked up anew on each call, since the field is removed and built again whenever the form gives
 * way to the spinner.
 */
const field = () =>
  screen.getByPlaceholderText('Keterangan penilaian customer');
/**
 * The async act waits for what the press sets off, so the reply has usually been handled when this
 * resolves.
 */
const send = () => act(async () => fireEvent.press(screen.getByText('Kirim')));

describe('RevisiReviewCS', () => {
  // Leaving out the file parts is how the request says that the stored pictures stay. The exact
  // list of pairs would fail if an empty part were added.
  it('unchanged, it sends the id and the text and no file part', async () => {
    http.on('POST', '/revisi-review', {
      status: 200,
      body: { message: 'Tersimpan' },
    });
    renderRevisi();
    expect(screen.getByText('Foto buram')).toBeTruthy();
    expect(screen.getByText('Cabang Kota')).toBeTruthy();
    await send();
    expect(http.find('POST', '/revisi-review')[0]?.form).toEqual([
      ['id', '6'],
      ['reviewUlasan', 'Ulasan 6'],
    ]);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewCS');
  });

  it('sends only the replaced screenshot, the last one picked, with default name and type', async () => {
    http.on('POST', '/revisi-review', { status: 200, body: {} });
    renderRevisi('RevisiReviewKasir');
    // The buttons appear once per screenshot in screen order, so the second match belongs to the
    // social media proof.
    const [, sosmedGallery] = screen.getAllByText('Cari Foto');
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///1.jpg' }],
    });
    await act(async () => fireEvent.press(sosmedGallery!));
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///2.jpg' }],
    });
    // Searches for the button again, because the first pick replaced the whole form with a spinner
    // and back. This second picture must take the place of the first.
    await act(async () =>
      fireEvent.press(screen.getAllByText('Ambil Foto')[1]!),
    );
    expect(imagePickerCalls[0]?.options).toMatchObject({
      mediaType: 'photo',
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.5,
    });
    // The surrounding spaces must arrive unchanged in the request, which shows that the text is
    // not trimmed on the way.
    fireEvent.changeText(field(), '  spasi  ');
    await send();
    expect(http.find('POST', '/revisi-review')[0]?.form).toEqual([
      ['id', '6'],
      ['reviewUlasan', '  spasi  '],
      [
        'fotoSosmed',
        { uri: 'file:///2.jpg', name: 'sosmed.jpg', type: 'image/jpeg' },
      ],
    ]);
    // A success without a message is still a success.
    expect(screen.getByText('Revisi review berhasil dikirim.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewKasir');
  });

  // The check runs before the request, so the message appears and nothing is posted.
  it('an empty text stops the send', async () => {
    renderRevisi();
    fireEvent.changeText(field(), '');
    await send();
    expect(screen.getByText('Harap lengkapi data!')).toBeTruthy();
    expect(http.find('POST', '/revisi-review')).toHaveLength(0);
  });

  // A message from the server wins over the form's own text. An answer without one and a lost
  // connection both fall back to the same sentence, and the typed text must survive so the user
  // can send again.
  it.each`
    reply                                                   | text
    ${{ status: 422, body: { message: 'Ditolak server' } }} | ${'Ditolak server'}
    ${{ status: 500, body: {} }}                            | ${'Revisi review gagal dikirim. Silakan coba lagi.'}
    ${{ networkError: true }}                               | ${'Revisi review gagal dikirim. Silakan coba lagi.'}
  `('a failure shows "$text" and keeps the text', async ({ reply, text }) => {
    http.on('POST', '/revisi-review', reply);
    renderRevisi();
    fireEvent.changeText(field(), 'baru');
    await send();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().props.value).toBe('baru');
  });

  // No picture is queued, and the pick comes back as cancelled. The label belongs to the preview
  // image, so finding it once shows that the stored picture is still displayed.
  it('a cancelled pick says so and keeps the stored picture', async () => {
    renderRevisi();
    await act(async () =>
      fireEvent.press(screen.getAllByText('Cari Foto')[0]!),
    );
    expect(screen.getByText('Batal mengambil gambar!')).toBeTruthy();
    expect(screen.getAllByLabelText('Bukti Ulasan Google')).toHaveLength(1);
  });

  // With no record in the params the form must still render, with its values left blank.
  it('opens without a record', () => {
    renderRevisi('RevisiReviewCS', {});
    expect(screen.getByText('Revisi Review')).toBeTruthy();
  });
});
