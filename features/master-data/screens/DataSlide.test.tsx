/*
 * Exercises the slide list together with its add and edit forms, rendered in one stack over faked
 * HTTP and a fake image picker. Tests register answers, render, flush the first load and then act
 * by label. The number of list GETs serves as the measure for reloads: one for the first load and
 * one more after a successful change. The picker has to be told what to give before the pick
 * button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../test/http';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import {
  agreeDelete,
  failure,
  flush,
  pageReply,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import AddSlideFoto from './AddSlideFoto';
import DataSlide from './DataSlide';
import EditSlideFoto from './EditSlideFoto';

/**
 * The file name is built from the id, so slide 4 has s4.jpg, which the edit test looks for in the
 * preview address.
 */
const slide = (id: number) => ({
  idSlideFoto: id,
  idUser: 1,
  fotoSlide: `s${id}.jpg`,
});
const listCalls = () => http.find('GET', 'master/slide-foto');
const pickPhoto = (asset: object) =>
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });

/**
 * The list, add and edit routes use the real screens, so a test can walk from one to the next and
 * back. MasterOwner is a probe, there to show where the back press leads.
 */
function renderSlides() {
  return renderStack({
    first: 'DataSlideFoto',
    screens: { DataSlideFoto: DataSlide, AddSlideFoto, EditSlideFoto },
    probes: ['MasterOwner'],
  });
}

// Undoes the fixed Date.now of the add test, so later tests see the real clock.
afterEach(() => jest.restoreAllMocks());

describe('home slides', () => {
  // A total of 0 next to 2 rows must not be shown as it stands; the title counts the loaded rows
  // instead. After the empty reload both numbers are 0, and the empty state appears.
  it('counts loaded rows when total is 0, and shows the empty state after an empty reload', async () => {
    http.on(
      'GET',
      'master/slide-foto',
      pageReply([slide(1), slide(2)], { total: 0 }),
    );
    renderSlides();
    await flush();
    expect(screen.getByText('2 slide aktif')).toBeTruthy();
    expect(screen.getByText('Slide 2')).toBeTruthy();

    http.on('GET', 'master/slide-foto', pageReply([]));
    // Pull-to-refresh is triggered by calling the refresh control's handler directly, as there is
    // no real scrolling in the test.
    await act(async () =>
      screen.getByTestId('slide-list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByText('0 slide aktif')).toBeTruthy();
    expect(screen.getByText('Belum ada slide foto')).toBeTruthy();
  });

  // With 3 rows at 2 per page there are two pages. The first end-reached call loads page 2 and the
  // second must send nothing, so two URLs are expected, the first of them without a page
  // parameter.
  it('pages on until all rows are loaded', async () => {
    http.on('GET', 'master/slide-foto', req =>
      req.url.includes('page=2')
        ? pageReply([slide(3)], { current_page: 2, total: 3, per_page: 2 })
        : pageReply([slide(1), slide(2)], { total: 3, per_page: 2 }),
    );
    renderSlides();
    await flush();
    // Looks the list up again on each call, so the handler belongs to the latest render and knows
    // which page was loaded last.
    const endReached = () =>
      act(async () =>
        screen
          .getByTestId('slide-list')
          .props.onEndReached({ distanceFromEnd: 10 }),
      );
    await endReached();
    expect(screen.getByText('Slide 3')).toBeTruthy();
    await endReached();
    expect(listCalls().map(r => r.url)).toEqual([
      expect.stringMatching(/master\/slide-foto$/),
      expect.stringMatching(/master\/slide-foto\?page=2$/),
    ]);
  });

  // The same 3 rows at 2 per page, but with the page fields as text. They have to be read as
  // numbers for the step to page 2 to work.
  it('reads page fields sent as texts: page 1 of 3 rows pages on', async () => {
    const textPage = (rows: object[], current: string) => ({
      status: 200,
      body: {
        data: { data: rows, current_page: current, total: '3', per_page: '2' },
      },
    });
    http.on('GET', 'master/slide-foto', req =>
      req.url.includes('page=2')
        ? textPage([slide(3)], '2')
        : textPage([slide(1), slide(2)], '1'),
    );
    renderSlides();
    await flush();
    expect(screen.getByText('3 slide aktif')).toBeTruthy();
    await act(async () =>
      screen
        .getByTestId('slide-list')
        .props.onEndReached({ distanceFromEnd: 10 }),
    );
    expect(screen.getByText('Slide 3')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });

  // Covers both outcomes in one run. The empty body still brings a success text and a second list
  // GET; the failure after it leaves the GET count at 2.
  it('deletes after confirming and reloads even without a message; a failure reloads nothing', async () => {
    http.on('GET', 'master/slide-foto', pageReply([slide(1), slide(2)]));
    http.on('DELETE', '/master/slide-foto/2', { status: 200, body: {} });
    renderSlides();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus slide foto 2'));
    expect(
      screen.getByText(
        'Yakin ingin menghapus Slide 2? Foto akan langsung hilang dari beranda pengguna.',
      ),
    ).toBeTruthy();
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Slide foto berhasil dihapus.')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);

    http.on('DELETE', '/master/slide-foto/1', failure(500));
    fireEvent.press(screen.getByLabelText('Hapus slide foto 1'));
    fireEvent.press(agreeDelete());
    await flush();
    expect(
      screen.getByText('Slide foto gagal dihapus. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });

  // Follows one slide from the add button to the reloaded list. The picked asset has neither a
  // file name nor a type, so the upload has to fill in both.
  it('list → add → list: the gallery at 1600 px and 0.8, the file part with its fallbacks, one reload', async () => {
    // The fallback file name contains the current time; fixing the clock makes it predictable as
    // slide-1700000000000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    http.on('GET', 'master/slide-foto', pageReply([slide(1)]));
    http.on('POST', '/master/slide-foto', {
      status: 200,
      body: { message: 'Slide tersimpan' },
    });
    renderSlides();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();

    // Sending without a photo shows the required-photo text. Picking one must clear that text,
    // which is checked further down before the form is sent.
    fireEvent.press(screen.getByLabelText('Tambah slide foto'));
    expect(screen.getByText('Foto slide wajib dipilih.')).toBeTruthy();

    pickPhoto({ uri: 'file:///p.jpg', fileSize: 1000 });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih foto slide')),
    );
    expect(imagePickerCalls[0]?.options).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.8,
    });
    expect(screen.queryByText('Foto slide wajib dipilih.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tambah slide foto'));
    await flush();

    const [sent] = http.find('POST', '/master/slide-foto');
    expect(sent?.form).toEqual([
      [
        'fotoSlide',
        {
          uri: 'file:///p.jpg',
          name: 'slide-1700000000000.jpg',
          type: 'image/jpeg',
        },
      ],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(topRoute()?.name).toBe('DataSlideFoto');
    expect(screen.getByText('Slide tersimpan')).toBeTruthy();
    // The first load plus one reload after returning; a third GET would mean that the return
    // reloads twice.
    expect(listCalls()).toHaveLength(2);
  });

  // The limit is 5 MB counted as 5 × 1024 × 1024 = 5242880 bytes, and that exact size still
  // passes. One byte more is refused, and a photo of unknown size is accepted.
  it.each([
    [5242880, true],
    [5242881, false],
    [undefined, true],
  ])('a photo of %s bytes is accepted: %s', async (fileSize, isAccepted) => {
    renderStack({ first: 'AddSlideFoto', screens: { AddSlideFoto } });
    await flush();
    // A first photo is picked so that a refusal can be seen to keep it instead of clearing the
    // preview. The pick button's label also changes once a photo is present.
    pickPhoto({ uri: 'file:///first.jpg', fileName: 'first.jpg' });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih foto slide')),
    );
    pickPhoto({ uri: 'file:///big.jpg', fileSize });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih foto slide lain')),
    );
    expect(screen.getByTestId('slide-preview').props.source.uri).toBe(
      isAccepted ? 'file:///big.jpg' : 'file:///first.jpg',
    );
    // The size warning must appear exactly when the photo is refused.
    expect(screen.queryByText('Ukuran foto maksimal 5 MB.') !== null).toBe(
      !isAccepted,
    );
  });

  // The label counts positions while the request uses the id: the slide at position 1 has id 4, so
  // the form must send '4'.
  it('edit: the current picture does not count; the id goes first; the hardware back goes to MasterOwner', async () => {
    const back = captureHardwareBack();
    http.on('GET', 'master/slide-foto', pageReply([slide(4)]));
    http.on('POST', '/master/slide-foto/edit', failure(500));
    renderSlides();
    await flush();
    fireEvent.press(screen.getByLabelText('Ubah slide foto 1'));
    await flush();
    expect(screen.getByTestId('slide-preview').props.source.uri).toMatch(
      /\/show-image-slide\/s4\.jpg$/,
    );
    // The preview already shows the stored picture, yet saving must ask for a new one.
    fireEvent.press(screen.getByLabelText('Simpan foto slide baru'));
    expect(
      screen.getByText('Pilih foto baru untuk mengganti slide.'),
    ).toBeTruthy();

    // This asset brings its own name and type, so both are sent unchanged and no fallback applies.
    pickPhoto({ uri: 'file:///n.png', fileName: 'n.png', type: 'image/png' });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih foto slide lain')),
    );
    fireEvent.press(screen.getByLabelText('Simpan foto slide baru'));
    await flush();
    expect(http.find('POST', '/master/slide-foto/edit')[0]?.form).toEqual([
      ['id', '4'],
      ['fotoSlide', { uri: 'file:///n.png', name: 'n.png', type: 'image/png' }],
    ]);
    expect(
      screen.getByText('Slide foto gagal diubah. Silakan coba lagi.'),
    ).toBeTruthy();

    // A single back press leads to MasterOwner and does not stop at the slide list.
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('MasterOwner');
  });
});
