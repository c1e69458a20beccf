/*
 * Renders the branch target screen against a fake HTTP layer and checks what is shown and what is
 * posted. Cases cover the typing of amounts, the quick chips, the replace question, loading and
 * saving that fail, and how long notices stay. Routes are registered before the screen is
 * rendered, because it asks for its target on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { humanizeRupiah } from '../../../lib/rupiah';
import { subscribeSnackbar } from '../../../platform/snackbar';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import OmzetCabang from './OmzetCabang';

/**
 * An empty async act lets promise callbacks that are already waiting run, along with the state
 * updates they cause.
 */
const flush = () => act(async () => {});
const cabang = { idCabangUser: 5, cabangUser: 'Cabang Timur' };
const field = () => screen.getByLabelText('Jumlah target omzet');
const saveButton = () => screen.getByText('Simpan Target');

/**
 * Answers the target request with the given value and returns once it has settled, so saving is no
 * longer held. The default of 0 means no target yet, which lets a save post without the replace
 * question.
 */
async function renderTarget(
  target: unknown = 0,
  params: Record<string, unknown> = { cabang },
) {
  http.on('GET', /omzet\/get\//, {
    status: 200,
    body: { data: { jumlahOmzet: target } },
  });
  renderScreen('OmzetCabang', OmzetCabang, {
    session: session({ tipeUser: 'owner' }),
    params,
  });
  await flush();
}

describe('OmzetCabang', () => {
  // Each key list is replayed as successive field texts. The last row has 19 digits, which still
  // fit the field's 19-character limit, so the cut to 15 digits comes from the parsing and not
  // from maxLength.
  it.each`
    keys                          | shown                    | value
    ${['0']}                      | ${''}                    | ${0}
    ${['1', '12', '123', '1234']} | ${'1.234'}               | ${1234}
    ${['1234567']}                | ${'1.234.567'}           | ${1234567}
    ${['1234567890123456789']}    | ${'123.456.789.012.345'} | ${123456789012345}
  `('typing $keys shows "$shown"', async ({ keys, shown, value }) => {
    http.on('POST', 'omzet/set', { status: 200, body: {} });
    await renderTarget();
    (keys as string[]).forEach(k => fireEvent.changeText(field(), k));
    expect(field().props.value).toBe(shown);
    // Zero would be refused by the screen, so only the rows with a positive value go on to check
    // the posted form.
    if (value > 0) {
      await act(async () => fireEvent.press(saveButton()));
      expect(http.find('POST', 'omzet/set')[0]?.form).toEqual([
        ['idCabangUser', '5'],
        ['jumlahOmzet', String(value)],
      ]);
    }
  });

  it('chips add up; typing a digit afterwards appends it; Reset clears', async () => {
    await renderTarget();
    fireEvent.press(screen.getByLabelText('Tambah +1 jt'));
    fireEvent.press(screen.getByLabelText('Tambah +5 jt'));
    expect(field().props.value).toBe('6.000.000');
    expect(
      screen.getByText(`Terbaca: ${humanizeRupiah(6000000)}`),
    ).toBeTruthy();
    // The new digit lands behind the old separators: "6.000.0001" is stripped to 60000001 and
    // grouped again as 60.000.001.
    fireEvent.changeText(field(), '6.000.0001');
    expect(field().props.value).toBe('60.000.001');
    fireEvent.press(screen.getByLabelText('Reset jumlah'));
    expect(field().props.value).toBe('');
    expect(
      screen.getByText('Ketik nominal atau pakai pintasan di bawah.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Kosongkan jumlah')).toBeNull();
  });

  it('an empty amount is refused', async () => {
    await renderTarget();
    fireEvent.press(saveButton());
    expect(
      screen.getByText('Masukkan target omzet lebih dari Rp 0.'),
    ).toBeTruthy();
    expect(http.find('POST', 'omzet/set')).toHaveLength(0);
  });

  // The reply's 7000000 differs from the typed 5000000 on purpose, which shows that the server's
  // figure wins over the sent one.
  it('a branch with a target asks first; the reply sets the new target', async () => {
    http.on('POST', 'omzet/set', {
      status: 200,
      body: { message: 'Tersimpan', data: '7000000' },
    });
    await renderTarget('2000000');
    expect(screen.getByText('Rp 2.000.000')).toBeTruthy();
    fireEvent.changeText(field(), '5000000');
    fireEvent.press(saveButton());
    // Nothing may be posted yet: the first press only opens the question, and "Timpa" sends.
    expect(http.find('POST', 'omzet/set')).toHaveLength(0);
    expect(
      screen.getByText(
        'Target Cabang Timur saat ini Rp 2.000.000. Ganti menjadi Rp 5.000.000?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Timpa')));
    expect(http.find('POST', 'omzet/set')).toHaveLength(1);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(screen.getByText('Rp 7.000.000')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // JavaScript's Number would read "0x10" as 16 and "1e6" as 1000000; the screen must treat both
  // as no target, while a plain decimal text is accepted.
  it.each`
    target          | shown
    ${'2000000.00'} | ${'Rp 2.000.000'}
    ${'0x10'}       | ${'Belum diatur'}
    ${'1e6'}        | ${'Belum diatur'}
  `('a target sent as "$target" shows $shown', async ({ target, shown }) => {
    await renderTarget(target);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('holds the save until the target has arrived', async () => {
    const held = http.hold('GET', /omzet\/get\//);
    renderScreen('OmzetCabang', OmzetCabang, {
      session: session({ tipeUser: 'owner' }),
      params: { cabang },
    });
    // Typing works during the load; only the save is held. The amount survives, so the second
    // press below finds 100 against a target of 50 and asks.
    fireEvent.changeText(field(), '100');
    fireEvent.press(saveButton());
    expect(http.find('POST', 'omzet/set')).toHaveLength(0);
    await act(async () =>
      held.resolve({ status: 200, body: { data: { jumlahOmzet: 50 } } }),
    );
    fireEvent.press(saveButton());
    expect(screen.getByText('Ganti Target Omzet')).toBeTruthy();
  });

  it('without a branch nothing is asked and a save is refused', async () => {
    await renderTarget(0, {});
    // The screen must also end its loading state here, or the save press below would be disabled
    // and no refusal would appear.
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Cabang tidak diketahui')).toBeTruthy();
    expect(screen.getByText('Belum diatur')).toBeTruthy();
    fireEvent.changeText(field(), '100');
    fireEvent.press(saveButton());
    expect(http.find('POST', 'omzet/set')).toHaveLength(0);
    // The full stop matters: the text without it is the header's subtitle, this one is the refusal
    // notice.
    expect(screen.getByText('Cabang tidak diketahui.')).toBeTruthy();
  });

  // The amount is cleared only on success, so the user can press save again without retyping.
  it('a failed save keeps the amount', async () => {
    http.on('POST', 'omzet/set', { networkError: true });
    await renderTarget();
    fireEvent.changeText(field(), '100');
    await act(async () => fireEvent.press(saveButton()));
    expect(
      screen.getByText('Target omzet gagal disimpan. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(field().props.value).toBe('100');
  });

  // The loads answer with a bare 100 and no jumlahOmzet. A single press posts only while the
  // target is 0, so these saves go out without the replace question.
  it.each`
    case                | load                                           | save
    ${'a saved target'} | ${{ status: 200, body: { data: 100 } }}        | ${{ status: 200, body: { message: 'Disimpan' } }}
    ${'a refused save'} | ${{ status: 200, body: { data: 100 } }}        | ${{ status: 422, body: { message: 'Ditolak' } }}
    ${'a refused load'} | ${{ status: 500, body: { message: 'Rusak' } }} | ${undefined}
  `('$case stays 5000 ms', async ({ load, save }) => {
    const durations: unknown[] = [];
    // The subscriber may be called without a notice, hence the guard before the duration is
    // recorded.
    const stop = subscribeSnackbar(s => s && durations.push(s.duration));
    http.on('GET', /omzet\/get/, load);
    if (save) {
      http.on('POST', 'omzet/set', save);
    }
    renderScreen('OmzetCabang', OmzetCabang, {
      session: session({ tipeUser: 'owner' }),
      params: { cabang },
    });
    await flush();
    if (save) {
      fireEvent.changeText(field(), '100');
      await act(async () => fireEvent.press(saveButton()));
    }
    stop();
    // Comparing the whole list also proves that exactly one notice appeared in each case.
    expect(durations).toEqual([5000]);
  });
});
