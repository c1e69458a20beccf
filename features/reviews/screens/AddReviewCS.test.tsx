/*
 * Renders the review form against faked HTTP replies and a faked image picker, then checks the
 * texts shown, the request sent and the route reached. The first group fills in and sends the
 * form; the second checks which work orders the dropdown offers when they come over several pages.
 * Replies have to be registered before the step that asks for them, and the form has to be
 * rendered before the helpers that choose an order or attach a picture, because those search the
 * current screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { newPekerjaanTeknisi } from '../../work-orders/index';
import { askedPageOf, textPagesOf } from '../../../test/builders/page';
import { session } from '../../../test/builders/user';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import {
  pekerjaanPage,
  serverPekerjaan,
} from '../../../test/kits/workOrderKit';
import AddReviewCS from './AddReviewCS';

/**
 * An empty async act lets pending promises settle and the state updates they cause render before
 * the next check.
 */
const flush = () => act(async () => {});
const TEXT_FIELD = 'Salin teks review customer dari Google Maps...';

/**
 * The default row has id 4, the same id chooseOrder picks by default, so the two work together
 * without arguments. The probes are the two routes a successful send can land on.
 */
async function renderForm(tipeUser = 'cs', rows = [serverPekerjaan(4, '2')]) {
  http.on('GET', '/pekerjaan', pekerjaanPage(rows, { lastPage: 1 }));
  renderScreen('AddReviewCS', AddReviewCS, {
    session: session({ tipeUser }),
    probes: ['ReviewCS', 'ReviewKasir'],
  });
  await flush();
}

/**
 * Fires the dropdown's change handler directly with the same value and row pair the screen builds
 * for its options, so no menu has to be opened.
 */
function chooseOrder(id = 4) {
  const [row] = newPekerjaanTeknisi([serverPekerjaan(id, '2')]);
  fireEvent(screen.getByTestId('dropdown-pekerjaan'), 'change', {
    value: String(id),
    row,
  });
}

async function attach(
  cardTitle: string,
  picture: Record<string, string>,
  source = 'Galeri',
) {
  fakeImagePicker.willGive({ status: 'picked', assets: [picture] });
  const buttons = screen.getAllByText(source);
  // The first card still without a picture holds the first button.
  const index =
    cardTitle === 'Screenshot ulasan Google' ? 0 : buttons.length - 1;
  await act(async () => fireEvent.press(buttons[index]!));
}

describe('AddReviewCS', () => {
  it('a first press without anything marks every part and sends nothing', async () => {
    await renderForm('cs', []);
    expect(screen.getByText('Belum ada pekerjaan tersedia')).toBeTruthy();
    fireEvent.press(screen.getByText('Kirim review'));
    expect(
      screen.getByText('Lengkapi bagian yang masih ditandai.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Pilih pekerjaan yang akan direview.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Isi review customer tidak boleh kosong.'),
    ).toBeTruthy();
    // One mark for each of the two photo cards.
    expect(screen.getAllByText('Foto ini wajib ditambahkan.')).toHaveLength(2);
    expect(http.find('POST', '/input-review')).toHaveLength(0);
  });

  it('takes at most 1000 characters and counts them', async () => {
    await renderForm();
    const field = screen.getByPlaceholderText(TEXT_FIELD);
    // Only the prop is checked for the limit, as cutting off longer input is the native field's
    // work; the counter is checked through the rendered text.
    expect(field.props.maxLength).toBe(1000);
    fireEvent.changeText(field, 'x'.repeat(1000));
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it('sends the parts in order with default names and types, then opens the list', async () => {
    // Platform.OS is shared by the tests in this file, so it is put back in the finally block even
    // when an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await sendsOnAndroid();
    } finally {
      Platform.OS = os;
    }
  });

  async function sendsOnAndroid() {
    http.on('POST', '/input-review', { status: 200, body: {} });
    await renderForm();
    chooseOrder();
    expect(screen.getByText('No. WO WO-4')).toBeTruthy();
    // The spaces around the text must be gone in the request, where only "Mantap" is expected.
    fireEvent.changeText(screen.getByPlaceholderText(TEXT_FIELD), '  Mantap  ');
    await attach('Screenshot ulasan Google', { uri: 'file:///a.jpg' });
    await attach(
      'Screenshot follow media sosial',
      {
        uri: 'content://b',
        fileName: 'b.png',
        type: 'image/png',
      },
      'Kamera',
    );
    // Both sources get the same size and quality; selectionLimit belongs to the library call
    // alone.
    expect(imagePickerCalls.map(c => [c.source, c.options])).toEqual([
      [
        'library',
        {
          mediaType: 'photo',
          maxWidth: 1400,
          maxHeight: 1400,
          quality: 0.8,
          selectionLimit: 1,
        },
      ],
      [
        'camera',
        { mediaType: 'photo', maxWidth: 1400, maxHeight: 1400, quality: 0.8 },
      ],
    ]);
    expect(
      screen.getByText('Semua data sudah lengkap dan siap dikirim.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kirim review')));
    const [request] = http.find('POST', '/input-review');
    expect(request?.headers['Content-Type']).toBe('multipart/form-data');
    // The array comparison also fixes the order of the parts. The first picture came without a
    // name or type, so "ulasan.jpg" and "image/jpeg" are filled in, while the second keeps its own
    // "b.png" and "image/png".
    expect(request?.form).toEqual([
      ['idPekerjaan', '4'],
      ['reviewUlasan', 'Mantap'],
      [
        'fotoUlasan',
        { uri: 'file:///a.jpg', name: 'ulasan.jpg', type: 'image/jpeg' },
      ],
      ['fotoSosmed', { uri: 'content://b', name: 'b.png', type: 'image/png' }],
    ]);
    // The reply body carries no message, so the form's own success text appears; the iOS test
    // replies with one and expects that instead.
    expect(screen.getByText('Review berhasil dikirim.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewCS');
    // Only the shape of updateId is checked: 36 characters made of lowercase hex digits and
    // dashes.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      updateId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  }

  it('on iOS the address loses its "file://"; a cashier lands on ReviewKasir', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      http.on('POST', '/input-review', {
        status: 200,
        body: { message: 'Oke' },
      });
      await renderForm('kasir');
      chooseOrder();
      fireEvent.changeText(screen.getByPlaceholderText(TEXT_FIELD), 'Bagus');
      await attach('Screenshot ulasan Google', { uri: 'file:///a.jpg' });
      await attach('Screenshot follow media sosial', { uri: 'file:///b.jpg' });
      await act(async () => fireEvent.press(screen.getByText('Kirim review')));
      const form = http.find('POST', '/input-review')[0]?.form;
      // Index 2 is the third form part, fotoUlasan, and index 1 within it is the value after the
      // field name.
      expect(form?.[2]?.[1]).toMatchObject({ uri: '/a.jpg' });
      expect(screen.getByText('Oke')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewKasir');
    } finally {
      Platform.OS = os;
    }
  });

  it('removing a picture after the first press brings its mark back; a failure keeps the form', async () => {
    http.on('POST', '/input-review', { networkError: true });
    await renderForm();
    chooseOrder();
    fireEvent.changeText(screen.getByPlaceholderText(TEXT_FIELD), 'Bagus');
    await attach('Screenshot ulasan Google', { uri: 'file:///a.jpg' });
    await attach('Screenshot follow media sosial', { uri: 'file:///b.jpg' });
    await act(async () => fireEvent.press(screen.getByText('Kirim review')));
    expect(
      screen.getByText('Review gagal dikirim. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddReviewCS');
    // The failed send kept both pictures and the pressed state, so removing one shows its mark at
    // once, without another press.
    fireEvent.press(screen.getByLabelText('Hapus Screenshot ulasan Google'));
    expect(screen.getByText('Foto ini wajib ditambahkan.')).toBeTruthy();
    expect(screen.getByText('Kolom bertanda * wajib dilengkapi.')).toBeTruthy();
  });

  it('a picker error shows its message or the fixed text', async () => {
    await renderForm();
    // A failure without a message, so the text the form hands to the picker helper has to show.
    fakeImagePicker.willGive({ status: 'failed' });
    await act(async () => fireEvent.press(screen.getAllByText('Kamera')[0]!));
    expect(screen.getByText('Foto tidak dapat dipilih.')).toBeTruthy();
  });
});

describe('AddReviewCS finished orders', () => {
  // 13 orders, 5 a page, the page fields sent as texts; order 12 is not finished.
  const TOTAL = 13;
  const PER_PAGE = 5;

  async function serveOrders(failing?: number) {
    http.on(
      'GET',
      '/pekerjaan',
      textPagesOf(
        TOTAL,
        PER_PAGE,
        n => serverPekerjaan(n, n === 12 ? '1' : '2'),
        failing,
      ),
    );
    renderScreen('AddReviewCS', AddReviewCS, { session: session() });
    // Pages are asked for one after another, so a single flush would not reach the last one; six
    // rounds leave room for three replies and their renders.
    for (let round = 0; round < 6; round++) {
      await flush();
    }
  }
  const asked = () =>
    http
      .find('GET', '/pekerjaan')
      .map(r => [askedPageOf(r.params), r.params.status]);
  // Fetches the library component itself, so its data and onChange props can be used without
  // opening the menu.
  const dropdown = () => screen.UNSAFE_getByType(Dropdown);
  const offered = (): string[] =>
    dropdown().props.data.map((option: { value: string }) => option.value);
  const ids = (...list: number[]) => list.map(String);

  it('offers the finished orders of every page and takes one of the last', async () => {
    await serveOrders();
    expect(asked()).toEqual([
      [1, '2'],
      [2, '2'],
      [3, '2'],
    ]);
    // 13 orders at 5 a page make three pages, the last holding 11, 12 and 13. Order 12 has status
    // "1" and must be left out although its page was read.
    expect(offered()).toEqual(ids(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13));
    const last = dropdown().props.data.at(-1);
    act(() => dropdown().props.onChange(last));
    expect(screen.getByText('Customer 13')).toBeTruthy();
    expect(screen.getByText('No. WO WO-13')).toBeTruthy();
  });

  it('a failed later page keeps the orders read so far', async () => {
    await serveOrders(2);
    // Page 2 fails, so page 3 is not asked for and the five orders of page 1 stay on offer.
    expect(asked().map(([page]) => page)).toEqual([1, 2]);
    expect(offered()).toEqual(ids(1, 2, 3, 4, 5));
    expect(screen.getByText('Pilih customer')).toBeTruthy();
  });
});
