/*
 * Tests the way a revenue entry is made: the amount field's formatting, the form for a work order,
 * the form for a goods sale, and the list from which an order is picked. Replies are set up on the
 * http double before a press, and the sent form is then read back from it. Navigation is checked
 * through navigationRef, with probes standing in for the screens that a save or press leads to.
 * One group holds a reply back until the form has been left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { newPekerjaanTeknisi } from '../../work-orders/index';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { leaveTo, watchSnackbar } from '../../../test/kits/screenTables';
import { serverPekerjaan } from '../../../test/kits/workOrderKit';
import { amountFieldText, amountOfField } from '../amountField';
import InputLaporan from './InputLaporan';
import InputLaporanBarang from './InputLaporanBarang';
import ListPekerjaan from './ListPekerjaan';

/**
 * Lets pending promises settle inside act, so that a reply's state updates are rendered before the
 * next check.
 */
const flush = () => act(async () => {});
const sent = () => http.find('POST', 'laporan/input');
/**
 * The order goes through newPekerjaanTeknisi, so the form gets the mapped shape that
 * pekerjaanParam reads, not the server's r_ names.
 */
const order = () =>
  newPekerjaanTeknisi([
    serverPekerjaan(12, '2', {
      noWO: 'WO-12',
      keteranganPekerjaan: 'Ganti baterai',
      r_data_kode_pekerjaan: [
        {
          r_kode_pekerjaan: {
            kodePekerjaan: 'BAT',
            keteranganKodePekerjaan: 'Baterai',
          },
        },
      ],
    }),
  ])[0];

/**
 * The default applies only when the argument is left out; passing {} opens the form with no order
 * at all.
 */
function renderForm(
  params: Record<string, unknown> = { pekerjaanTeknisi: order() },
) {
  renderScreen('InputLaporan', InputLaporan, {
    session: session({ tipeUser: 'kasir' }),
    params,
    probes: ['LaporanKasir'],
  });
}

describe('the amount field', () => {
  // Each row lists successive texts of the field. Leading zeros vanish, a cleared field falls back
  // to "Rp 0", and the 23 typed digits of the last row are cut to the first 15.
  it.each`
    keys                           | shown                       | value
    ${['0']}                       | ${'Rp 0'}                   | ${'0'}
    ${['0', 'Rp 00', 'Rp 007']}    | ${'Rp 7'}                   | ${'7'}
    ${['1234567']}                 | ${'Rp 1.234.567'}           | ${'1234567'}
    ${['Rp 1.234.567', '']}        | ${'Rp 0'}                   | ${'0'}
    ${['12345678901234567890123']} | ${'Rp 123.456.789.012.345'} | ${'123456789012345'}
  `(
    'typing $keys shows "$shown" and sends $value',
    ({ keys, shown, value }) => {
      // Each key stands for the whole new text, as changeText delivers it, so the text shown
      // before is ignored. 'Rp 00' and then 'Rp 007' therefore end as 'Rp 7'.
      const text = (keys as string[]).reduce(
        (_shown, key) => amountFieldText(key),
        '',
      );
      expect(text).toBe(shown);
      expect(amountOfField(text)).toBe(value);
    },
  );
});

describe('InputLaporan', () => {
  it('a service entry sends its fields in order with the work-order number', async () => {
    http.on('POST', 'laporan/input', { status: 200, body: {} });
    renderForm();
    expect(screen.getByText('BAT - Baterai')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Biaya Jasa'), '150000');
    expect(screen.getByDisplayValue('Rp 150.000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Simpan Laporan')));
    // The form is compared as an array of pairs, so the order of the fields is checked along with
    // their values.
    expect(sent()[0]?.form).toEqual([
      ['jenisOmzet', 'jasa'],
      ['biayaOmzet', '150000'],
      ['keteranganOmzet', 'Pendapatan jasa servis - WO-12'],
      ['idPekerjaan', '12'],
    ]);
    // The reply had no message, so this is the fallback text.
    expect(screen.getByText('Laporan berhasil disimpan')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LaporanKasir');
  });

  it('switching kinds keeps what was typed; a goods entry still sends the order id', async () => {
    http.on('POST', 'laporan/input', { status: 200, body: { message: 'Oke' } });
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Biaya Jasa'), '5000');
    fireEvent.press(screen.getByText('Penjualan Barang'));
    // Both kinds share one amount state, so the fee typed for the service shows up as the goods
    // price.
    expect(screen.getByDisplayValue('Rp 5.000')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Keterangan Barang'),
      '   ',
    );
    // Going to the other kind and back unmounts the note field; its text must survive because the
    // screen holds it, not the field.
    fireEvent.press(screen.getByText('Jasa Servis'));
    fireEvent.press(screen.getByText('Penjualan Barang'));
    await act(async () => fireEvent.press(screen.getByText('Simpan Laporan')));
    // The note is sent exactly as typed: the form refuses an empty note, but three spaces count as
    // filled and are not trimmed.
    expect(sent()[0]?.form).toEqual([
      ['jenisOmzet', 'barang'],
      ['biayaOmzet', '5000'],
      ['keteranganOmzet', '   '],
      ['idPekerjaan', '12'],
    ]);
  });

  it('an amount of 0 stops the save', () => {
    renderForm();
    // Clearing the field reads as '0', which the submit check refuses before any request is made.
    fireEvent.changeText(screen.getByPlaceholderText('Biaya Jasa'), '');
    fireEvent.press(screen.getByText('Simpan Laporan'));
    expect(screen.getByText('Harap isi biaya jasa servis')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a failure keeps the form', async () => {
    http.on('POST', 'laporan/input', {
      status: 422,
      body: { message: 'Sudah dilaporkan' },
    });
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Biaya Jasa'), '10');
    await act(async () => fireEvent.press(screen.getByText('Simpan Laporan')));
    // The server's own message is shown, and the typed amount is still there for another try.
    expect(screen.getByText('Sudah dilaporkan')).toBeTruthy();
    expect(screen.getByDisplayValue('Rp 10')).toBeTruthy();
  });

  it('opens without a work order', () => {
    // With no param, pekerjaanParam still returns a full object, so the information card renders
    // instead of throwing.
    renderForm({});
    expect(screen.getByText('Informasi Pekerjaan')).toBeTruthy();
  });
});

describe('an entry answered after the form was left', () => {
  const shown = watchSnackbar();

  it.each`
    outcome      | reply                                               | text                         | isReloaded
    ${'success'} | ${{ status: 200, body: { message: 'Tersimpan' } }}  | ${'Tersimpan'}               | ${true}
    ${'failure'} | ${{ status: 500, body: { error: 'Server Error' } }} | ${'Gagal menyimpan laporan'} | ${false}
  `(
    'a late $outcome tells "$text", navigates nowhere, and reloads the list where it stands only when saved',
    async ({ reply, text, isReloaded }) => {
      // The held reply keeps the save in flight until answer.resolve, which gives the test time to
      // leave the form first.
      const answer = http.hold('POST', 'laporan/input');
      renderScreen('InputLaporan', InputLaporan, {
        session: session({ tipeUser: 'kasir' }),
        probes: ['LaporanKasir', 'Profil'],
      });
      // The history is rebuilt with LaporanKasir beneath the form, because the late answer has to
      // find that list in the stack to reload it.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [
            { name: 'LaporanKasir' },
            { name: 'InputLaporan', params: { pekerjaanTeknisi: order() } },
          ],
        }),
      );
      fireEvent.changeText(screen.getByPlaceholderText('Biaya Jasa'), '10');
      await act(async () =>
        fireEvent.press(screen.getByText('Simpan Laporan')),
      );
      await leaveTo('Profil');
      await act(async () => answer.resolve(reply));

      // Comparing the whole array also proves that the late answer gave one message, not two.
      expect(shown).toEqual([text]);
      const { routes } = navigationRef.getRootState() ?? { routes: [] };
      expect(routes.map(r => r.name)).toEqual(['LaporanKasir', 'Profil']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
      // A saved entry puts a fresh updateId on the list's route while the user stays on Profil. A
      // failed one leaves the params undefined, so nothing is reloaded.
      expect(routes[0]?.params).toEqual(
        isReloaded ? { updateId: expect.any(String) } : undefined,
      );
    },
  );
});

describe('InputLaporanBarang', () => {
  const renderBarang = () =>
    renderScreen('InputLaporanBarang', InputLaporanBarang, {
      session: session({ tipeUser: 'kasir' }),
      probes: ['LaporanKasir'],
    });

  it('on iOS the keyboard pushes both fields and the save button up', () => {
    // The platform is replaced for this test alone; the finally block puts it back even when an
    // expectation fails, so later tests are not run as iOS.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      renderBarang();
      const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoider.props.behavior).toBe('padding');
      // Searching inside the avoider matters: a field or button rendered beside it would be found
      // on the screen but would stay under the keyboard.
      const inside = within(avoider);
      expect(inside.getByPlaceholderText('Keterangan Barang')).toBeTruthy();
      expect(inside.getByPlaceholderText('Harga Barang')).toBeTruthy();
      expect(inside.getByText('Simpan Laporan')).toBeTruthy();
    } finally {
      os.restore();
    }
  });

  it('needs a note and an amount, and sends no order id', async () => {
    http.on('POST', 'laporan/input', { status: 200, body: {} });
    renderBarang();
    fireEvent.changeText(screen.getByPlaceholderText('Harga Barang'), '7');
    // Only the price is filled at this point, so the press must be refused; the note typed next
    // completes the same form.
    fireEvent.press(screen.getByText('Simpan Laporan'));
    expect(
      screen.getByText('Harap isi semua data untuk laporan barang'),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Keterangan Barang'),
      'Casing',
    );
    await act(async () => fireEvent.press(screen.getByText('Simpan Laporan')));
    // There is no idPekerjaan pair, unlike a goods entry made from the work-order form.
    expect(sent()[0]?.form).toEqual([
      ['jenisOmzet', 'barang'],
      ['biayaOmzet', '7'],
      ['keteranganOmzet', 'Casing'],
    ]);
  });
});

describe('ListPekerjaan', () => {
  it("lists the offered orders and a cashier's press opens the entry form", async () => {
    http.on('GET', 'laporan/pekerjaan', {
      status: 200,
      body: {
        message: 'Data dimuat',
        data: [serverPekerjaan(12, '2', { idUser: 99 })],
      },
    });
    renderScreen('ListPekerjaan', ListPekerjaan, {
      session: session({ tipeUser: 'kasir' }),
      probes: ['InputLaporan', 'LaporanKasir'],
    });
    await flush();
    expect(screen.getByText('Data dimuat')).toBeTruthy();
    fireEvent.press(screen.getByText('Customer 12'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InputLaporan');
  });

  it('a failure leaves the empty list', async () => {
    http.on('GET', 'laporan/pekerjaan', {
      status: 500,
      body: { message: 'Gagal' },
    });
    renderScreen('ListPekerjaan', ListPekerjaan, {
      session: session({ tipeUser: 'kasir' }),
    });
    await flush();
    // The failure shows the server's message, and the list also renders its empty text in place of
    // rows.
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Belum ada data pekerjaan teknisi')).toBeTruthy();
  });
});
