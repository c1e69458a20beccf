/*
 * Drives the attendance radius screen against faked HTTP replies and checks what it shows, which
 * buttons it enables and what it posts. Each case registers its replies before rendering, because
 * the screen loads on mount, and then flushes so that the answer has arrived before anything is
 * typed or read. The stored radius is the yardstick: saving is possible just for a valid number
 * that differs from it. Controls are found by accessibility label, so renaming a label breaks
 * these cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../test/http';
import {
  failure,
  flush,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import PengaturanAplikasi from './PengaturanAplikasi';

afterEach(() => jest.restoreAllMocks());

/**
 * The radius is typed unknown because the cases send it both as a number (100) and as text ('100',
 * '100.00').
 */
const stored = (jarakAbsen: unknown = 100) => ({
  status: 200,
  body: { data: { idPengaturanAplikasi: 3, jarakAbsen } },
});
const input = () => screen.getByLabelText('Jarak absensi dalam meter');
const saveButton = () => screen.getByLabelText('Simpan perubahan jarak');
const resetButton = () => screen.getByLabelText('Batalkan perubahan jarak');

function renderSetting() {
  return renderStack({
    first: 'PengaturanAplikasi',
    screens: { PengaturanAplikasi },
    probes: ['HomeOwner'],
  });
}

describe('PengaturanAplikasi', () => {
  // The stored radius is 100 here. '1.000' loses its dot and becomes 1000, eight digits are cut to
  // six, and '0100' keeps its zero but still equals 100, so there is nothing to save. An empty
  // input cannot be saved either, yet it shows the hint instead of the error.
  it.each([
    ['49', '49', true, false],
    ['50', '50', false, true],
    ['', '', false, false],
    ['abc', '', false, false],
    ['1.000', '1000', false, true],
    ['12345678', '123456', false, true],
    ['0100', '0100', false, false],
  ])(
    'typing %j keeps %j; error %s, can save %s',
    async (typed, kept, isError, canSave) => {
      http.on('GET', 'pengaturan/get', stored(100));
      renderSetting();
      await flush();
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(kept);
      expect(screen.queryByText('Jarak harus minimal 50 meter.') !== null).toBe(
        isError,
      );
      // Hint and error share one place on the screen, so exactly one of them is expected.
      expect(
        screen.queryByText(
          'Jarak minimum yang diperbolehkan adalah 50 meter.',
        ) !== null,
      ).toBe(!isError);
      expect(saveButton())[canSave ? 'toBeEnabled' : 'toBeDisabled']();
    },
  );

  it('reads the stored decimal text "100.00" as 100 metres, unchanged until edited', async () => {
    http.on('GET', 'pengaturan/get', stored('100.00'));
    renderSetting();
    await flush();
    expect(screen.getByTestId('radius-aktif')).toHaveTextContent('100');
    expect(input().props.value).toBe('100');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input(), '150');
    expect(saveButton()).toBeEnabled();
  });

  it('saves without leading zeros; the current value follows and the input counts as unchanged', async () => {
    http.on('GET', 'pengaturan/get', stored('100'));
    http.on('POST', 'pengaturan/update-data', { status: 200, body: {} });
    renderSetting();
    await flush();
    expect(screen.getByTestId('radius-aktif')).toHaveTextContent('100');
    fireEvent.changeText(input(), '0250');
    expect(resetButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await flush();
    const [sent] = http.find('POST', 'pengaturan/update-data');
    // '0250' is sent as '250' because the radius travels as a number, and the numeric id 3 becomes
    // text.
    expect(sent?.form).toEqual([
      ['jarakAbsen', '250'],
      ['id', '3'],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(screen.getByText('Jarak absensi berhasil diperbarui.')).toBeTruthy();
    // The 250 comes from the record updated after the save. The input still reads '0250', which
    // equals 250, so both buttons go back to disabled.
    expect(screen.getByTestId('radius-aktif')).toHaveTextContent('250');
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeDisabled();
  });

  it('a failed save keeps the input; "Batalkan" puts the stored value back', async () => {
    http.on('GET', 'pengaturan/get', stored(100));
    http.on('POST', 'pengaturan/update-data', failure(500));
    renderSetting();
    await flush();
    fireEvent.changeText(input(), '75');
    fireEvent.press(saveButton());
    await flush();
    expect(
      screen.getByText('Perubahan gagal disimpan. Silakan coba lagi.'),
    ).toBeTruthy();
    // A failed save leaves the stored 100 untouched, which is why the reset below can still return
    // to it.
    expect(input().props.value).toBe('75');
    fireEvent.press(resetButton());
    expect(input().props.value).toBe('100');
  });

  it('a failed load shows the retry view with the message; an answer without data shows it silently', async () => {
    http.on('GET', 'pengaturan/get', failure(500, 'Server sibuk'));
    renderSetting();
    await flush();
    expect(screen.getByText('Pengaturan belum termuat')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();

    // The retry meets a successful status without a record, which the screen treats as a failed
    // load.
    http.on('GET', 'pengaturan/get', { status: 200, body: { data: null } });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Muat ulang pengaturan')),
    );
    expect(screen.getByText('Pengaturan belum termuat')).toBeTruthy();

    http.on('GET', 'pengaturan/get', stored(80));
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Muat ulang pengaturan')),
    );
    expect(input().props.value).toBe('80');
  });

  it('the hardware back goes to HomeOwner and is consumed', async () => {
    const back = captureHardwareBack();
    http.on('GET', 'pengaturan/get', stored());
    renderSetting();
    await flush();
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('HomeOwner');
  });
});
