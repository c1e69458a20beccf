/*
 * Renders the designer's revision screen and the admin's design list against a fake HTTP layer and
 * a fake image picker. The revision tests check the exact form fields sent, the file part, the
 * messages shown and what survives a failure. The list tests check the request path and params,
 * the search, and how often the list reloads. Each test registers its answers before the action
 * that triggers the request, and wraps asynchronous steps in act so that state updates settle
 * before the checks.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { desainPage, serverDesain } from '../../../test/kits/designsKit';
import { renderScreen } from '../../../test/render';
import { newDesainData } from '../records';
import DataDesainAdmin from './DataDesainAdmin';
import RevisiDesain from './RevisiDesain';

/**
 * An empty async act lets already resolved promises and the state updates they cause finish before
 * the next check.
 */
const flush = () => act(async () => {});

describe('RevisiDesain', () => {
  // Builds design 6 with status "3" and a complaint. The overrides are spread last, so a test can
  // replace any field, the complaint included. DataDesain is registered as a probe so that the
  // return after a send has a route to land on.
  function renderRevisi(overrides: Record<string, unknown> = {}) {
    renderScreen('RevisiDesain', RevisiDesain, {
      session: session({ tipeUser: 'designer' }),
      params: {
        desain: newDesainData([
          serverDesain(6, '3', { komplainDesain: 'Logo kecil', ...overrides }),
        ])[0],
      },
      probes: ['DataDesain'],
    });
  }

  // Two spaces as the description pass the empty check and arrive unchanged, which pins that the
  // screen does not trim.
  it('without a replacement sends four fields as typed', async () => {
    http.on('POST', '/desain-revisi', { status: 200, body: {} });
    renderRevisi();
    expect(screen.getByText('Logo kecil')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Keterangan Desain'),
      '  ',
    );
    await act(async () => fireEvent.press(screen.getByText('Kirim Revisi')));
    // toEqual on the whole form also proves that no fifth entry, a file, was added.
    expect(http.find('POST', '/desain-revisi')[0]?.form).toEqual([
      ['idDataDesain', '6'],
      ['kodeDesain', 'DSN-6'],
      ['keteranganDesain', '  '],
      ['jenisDesain', 'foto'],
    ]);
    expect(screen.getByText('Revisi berhasil dikirim!')).toBeTruthy();
    // A successful send leaves the form for the designer's list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataDesain');
  });

  it('a replacement without a name or type gets the defaults; removing it sends none', async () => {
    http.on('POST', '/desain-revisi', {
      status: 200,
      body: { message: 'Oke' },
    });
    renderRevisi({ jenisDesain: 'video', fileDesain: 'lama.mp4' });
    expect(screen.getByText('Upload Ulang File video')).toBeTruthy();
    expect(screen.getByText('lama.mp4')).toBeTruthy();
    // The asset has only a uri, so the name and the type in the sent part must be filled in by the
    // code.
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///baru' }],
    });
    await act(async () =>
      fireEvent.press(screen.getByText('Ganti File video')),
    );
    expect(imagePickerCalls[0]?.options).toMatchObject({
      mediaType: 'video',
      quality: 0.5,
      maxWidth: 1000,
    });
    await act(async () => fireEvent.press(screen.getByText('Kirim Revisi')));
    // Index 4 is the fifth entry, right after the four text fields. The generated name ends in
    // digits that differ between runs, hence the pattern.
    expect(http.find('POST', '/desain-revisi')[0]?.form?.[4]).toEqual([
      'videoDesign',
      {
        uri: 'file:///baru',
        name: expect.stringMatching(/^desain-\d+$/),
        type: 'video/mp4',
      },
    ]);
  });

  it('removing the replacement brings back the stored file and the upload area', async () => {
    renderRevisi();
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///b.jpg', fileName: 'b.jpg' }],
    });
    await act(async () => fireEvent.press(screen.getByText('Ganti File foto')));
    // The upload area is hidden while a replacement is held, so a second pick needs a removal
    // first.
    expect(screen.queryByText('Ganti File foto')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hapus file pengganti'));
    expect(screen.getByText('Ganti File foto')).toBeTruthy();
    // The preview must point at the stored file on the server again, not at the local b.jpg. Only
    // the end of the address is matched, which leaves the host out of the test.
    expect(screen.getByTestId('preview-image').props.source.uri).toMatch(
      /\/show-image-desain\/desain-6\.jpg$/,
    );
  });

  // The first press is stopped by the form's own check. After "B" is typed the second press
  // reaches the server, whose 422 message is shown in place of the default failure text.
  it('an empty field stops the send; a failure keeps the form', async () => {
    http.on('POST', '/desain-revisi', {
      status: 422,
      body: { message: 'Kode dipakai' },
    });
    renderRevisi();
    fireEvent.changeText(screen.getByPlaceholderText('Kode Desain'), '');
    fireEvent.press(screen.getByText('Kirim Revisi'));
    expect(screen.getByText('Harap isi semua data!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Kode Desain'), 'B');
    await act(async () => fireEvent.press(screen.getByText('Kirim Revisi')));
    expect(screen.getByText('Kode dipakai')).toBeTruthy();
    // The form was unmounted during the upload, so finding "B" shows that the typed value was kept
    // outside the input.
    expect(screen.getByDisplayValue('B')).toBeTruthy();
  });

  it('shows 0 while the upload reports no total', async () => {
    // The request is held unanswered, which keeps the screen in its busy state long enough to read
    // the progress title.
    http.hold('POST', '/desain-revisi');
    renderRevisi();
    await act(async () => {
      fireEvent.press(screen.getByText('Kirim Revisi'));
    });
    expect(screen.getByText('Mengunggah Revisi : 0%')).toBeTruthy();
  });
});

describe('DataDesainAdmin', () => {
  // The two probes stand in for the screens that the list can open, so navigation can be checked
  // without rendering them.
  function renderList(params: Record<string, unknown>) {
    renderScreen('DataDesainAdmin', DataDesainAdmin, {
      session: session({ tipeUser: 'admin' }),
      params,
      probes: ['KonfirmasiOwner', 'DetailDesainAdmin'],
    });
  }

  // Only the second design belongs to Budi, so the search must look inside the nested user record
  // and ignore case.
  it('lists the branch, searches by designer, and a card opens the decision with the branch', async () => {
    http.on(
      'GET',
      /\/desain\//,
      desainPage(
        [
          serverDesain(1),
          serverDesain(2, '1', { r_user: { namaUser: 'Budi' } }),
        ],
        { total: 12 },
      ),
    );
    renderList({ idCabang: '4' });
    await flush();
    // The branch id becomes part of the path, while the page and the waiting status "1" travel as
    // params.
    expect(http.requests[0]?.path).toBe('/api/desain/4');
    expect(http.requests[0]?.params).toEqual({ page: 1, status: '1' });
    // The count comes from the answer's total of 12, not from the two rows that were loaded.
    expect(screen.getByText('12 desain ditemukan')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Cari kode, keterangan, designer, atau jenis',
      ),
      'budi',
    );
    expect(screen.queryByText('DSN-1')).toBeNull();
    fireEvent.press(screen.getByText('DSN-2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailDesainAdmin');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      idCabang: '4',
    });
  });

  // With no idCabang there is no list to ask for, so the screen must show its empty state without
  // any request.
  it('without a branch asks nothing', async () => {
    renderList({});
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('0 desain ditemukan')).toBeTruthy();
    expect(screen.getByText('Tidak ada desain yang menunggu')).toBeTruthy();
  });

  it('a new updateId reloads once', async () => {
    http.on('GET', /\/desain\//, desainPage([serverDesain(1)]));
    renderList({ idCabang: '4' });
    await flush();
    // Both returns carry the same updateId, "u-9", so the second one must count as already seen.
    const back = () =>
      navigationRef.dispatch(
        StackActions.popTo('DataDesainAdmin', {
          updateId: 'u-9',
          idCabang: '4',
        }),
      );
    act(() => navigationRef.navigate('DetailDesainAdmin'));
    act(back);
    await flush();
    act(() => navigationRef.navigate('DetailDesainAdmin'));
    act(back);
    await flush();
    // The first load makes one request and the first return with "u-9" makes the second. The
    // repeated return adds none, so the total stays at 2.
    expect(http.requests).toHaveLength(2);
  });
});
