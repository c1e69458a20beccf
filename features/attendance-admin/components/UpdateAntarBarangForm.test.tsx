/*
 * Tests the delivery report form through what a user sees and what is sent over the faked HTTP
 * layer. Picker, camera and alert are fakes too, so each test queues a result first, then presses
 * the buttons that consume it. The cases cover the order of the steps, the send lock, the fallback
 * file details, a retry after failure and the camera path.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import {
  fakeSavedCameraPhoto,
  savedPhotoCalls,
} from '../../../test/fakes/savedCameraPhoto';
import { serverIzin } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderWithProviders } from '../../../test/render';
import { newIzinData } from '../records/izin';
import UpdateAntarBarangForm from './UpdateAntarBarangForm';

/**
 * An empty async act lets pending promises settle and their state updates render before the next
 * expectation.
 */
const flush = () => act(async () => {});

/**
 * Builds the record through newIzinData, so the form gets the same shape the app derives from a
 * server answer. The default null stands for a delivery with no step reported yet.
 */
function renderForm(statusPengantaran: string | null = null) {
  const onSuccess = jest.fn();
  const [izin] = newIzinData([
    serverIzin({
      idIzinUser: 4,
      jenisIzin: 'Antar Barang',
      statusIzin: 'Diterima',
      statusPengantaran,
    }),
  ]);
  renderWithProviders(
    <UpdateAntarBarangForm izinData={izin!} onSuccess={onSuccess} />,
    { session: session() },
  );
  return onSuccess;
}

/**
 * The result must be queued before the presses, since the picker is called as soon as the alert
 * button is pressed. The second press is awaited inside act because the form stores the photo only
 * after the picker's promise resolves.
 */
async function pickFromGallery(asset: Record<string, unknown>) {
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
  fireEvent.press(screen.getByLabelText('Pilih Foto'));
  await act(async () => fakeAlert.press('Pilih dari Galeri'));
}

describe('UpdateAntarBarangForm', () => {
  // The unknown status "Aneh" is expected to behave like null and offer the first step.
  it.each([
    [null, 'Diantar', 'Upload foto bukti anda akan berangkat ke tujuan.'],
    ['Diantar', 'Sampai', 'Upload foto bukti anda telah sampai di tujuan.'],
    ['Sampai', 'Kembali', 'Upload foto bukti Anda telah kembali ke kantor.'],
    ['Aneh', 'Diantar', 'Upload foto bukti anda akan berangkat ke tujuan.'],
  ])('from %p offers %p', (current, next, guidance) => {
    renderForm(current);
    expect(screen.getByText(guidance)).toBeTruthy();
    expect(screen.getByText(`Kirim Update ke Status "${next}"`)).toBeTruthy();
  });

  it('stays disabled until a photo is held, then sends the step with the photo', async () => {
    http.on('POST', 'izin/update-pengantaran', {
      status: 200,
      body: { message: 'Tersimpan' },
    });
    const onSuccess = renderForm('Diantar');
    // Pressed with no photo held; the empty request list below proves that nothing went out.
    fireEvent.press(screen.getByText('Kirim Update ke Status "Sampai"'));
    await flush();
    expect(http.requests).toHaveLength(0);

    await pickFromGallery({
      uri: 'file:///a.png',
      type: 'image/png',
      fileName: 'a.png',
    });
    fireEvent.press(screen.getByText('Kirim Update ke Status "Sampai"'));
    await flush();
    // The comparison includes the order of the form fields, and the id is expected as text.
    expect(http.requests[0]?.form).toEqual([
      ['idIzinUser', '4'],
      ['statusPengantaran', 'Sampai'],
      ['file', { uri: 'file:///a.png', type: 'image/png', name: 'a.png' }],
    ]);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a photo without type or name goes as a generated ".jpg" of "image/jpeg"', async () => {
    http.on('POST', 'izin/update-pengantaran', { status: 200, body: {} });
    renderForm();
    await pickFromGallery({ uri: 'content://x/1' });
    fireEvent.press(screen.getByText('Kirim Update ke Status "Diantar"'));
    await flush();
    // Index 2 is the third form field, the file, and index 1 is its value in the name and value
    // pair.
    const file = http.requests[0]?.form?.[2]?.[1] as {
      name: string;
      type: string;
    };
    expect(file.type).toBe('image/jpeg');
    // 36 characters of hex digits and hyphens is the length of a UUID in text form.
    expect(file.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  });

  it('a failed send keeps the photo for another try of the same step', async () => {
    http.on('POST', 'izin/update-pengantaran', { networkError: true });
    const onSuccess = renderForm();
    await pickFromGallery({ uri: 'file:///a.jpg' });
    fireEvent.press(screen.getByText('Kirim Update ke Status "Diantar"'));
    await flush();
    expect(screen.getByText('Update gagal!')).toBeTruthy();
    // Pressed again without picking a new photo, so a second request can only come from the photo
    // still held.
    fireEvent.press(screen.getByText('Kirim Update ke Status "Diantar"'));
    await flush();
    // Picks the second form field of each request, showing that the failure did not move the step
    // on.
    expect(http.requests.map(r => r.form?.[1])).toEqual([
      ['statusPengantaran', 'Diantar'],
      ['statusPengantaran', 'Diantar'],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the camera takes the photo at quality 0.7 into the photo library; a failed pick shows its text', async () => {
    renderForm();
    // Queued on the camera fake rather than the gallery one, and without a message, so the form's
    // own fallback text has to appear.
    fakeSavedCameraPhoto.willGive({ status: 'failed' });
    fireEvent.press(screen.getByLabelText('Pilih Foto'));
    await act(async () => fakeAlert.press('Ambil Foto'));
    expect(savedPhotoCalls).toEqual([0.7]);
    expect(screen.getByText('Gagal memproses gambar.')).toBeTruthy();
  });
});
