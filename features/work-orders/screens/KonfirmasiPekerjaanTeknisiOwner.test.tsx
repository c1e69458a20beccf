/*
 * Drives the confirmation screen from rendering to the request it sends, with HTTP, alerts,
 * storage and time zone replaced by fakes. A typical test renders an order, picks a decision,
 * presses the submit button, answers the fake dialog and then checks the form, the message or the
 * route that was opened. Replies and fake values are set up before the step that consumes them,
 * and answers that trigger requests are wrapped in an async act so that the resulting state
 * updates settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerUser } from '../../../api/userData';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeStorage } from '../../../test/fakes/storage';
import { fakeTimeZone } from '../../../test/fakes/timeZone';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import KonfirmasiPekerjaanTeknisiOwner, {
  KONFIRMASI_FAILED_TEXT,
} from './KonfirmasiPekerjaanTeknisiOwner';
import { newPekerjaanTeknisi, type ServerPekerjaan } from '../pekerjaan';
import { serverPekerjaan } from '../../../test/kits/workOrderKit';
import {
  subscribeSnackbar,
  type ShownSnackbar,
} from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const flush = () => act(async () => {});
/**
 * Matches a lower-case version 4 UUID: the third group must start with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds the record by passing a one-item server list through the real mapping, so tests use the
 * shape the screen receives. The id 41 given here comes back as the form value '41'.
 */
function order(status = '1', overrides: Partial<ServerPekerjaan> = {}) {
  return newPekerjaanTeknisi([serverPekerjaan(41, status, overrides)])[0];
}

/**
 * Passing params replaces the default object as a whole rather than merging with it. A test that
 * gives only pekerjaanTeknisi therefore opens the screen without a branch.
 */
function renderKonfirmasi(
  params: Record<string, unknown> = {
    pekerjaanTeknisi: order(),
    idCabang: '5',
  },
  user: Partial<ServerUser> = { tipeUser: 'leader' },
) {
  renderScreen(
    'KonfirmasiPekerjaanTeknisiOwner',
    KonfirmasiPekerjaanTeknisiOwner,
    {
      session: session(user),
      params,
      probes: ['PekerjaanTeknisiOwner'],
    },
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Works only while the rejection is chosen, because the note field is not rendered otherwise;
 * getByPlaceholderText throws if it is absent.
 */
const typeNote = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(
      'Jelaskan bagian yang harus diperbaiki teknisi',
    ),
    text,
  );
const decisions = () => http.find('POST', '/konfirmasi-pekerjaan');

/** The route the screen opened and its params, from the stand-in screen. */
function opened() {
  const [name, , json] = screen.getByTestId('probe').props.children as [
    string,
    string,
    string,
  ];
  return { name, params: JSON.parse(json) as Record<string, string> };
}

describe('KonfirmasiPekerjaanTeknisiOwner', () => {
  it('approves with the trimmed note, its own request id, and returns to the branch list', async () => {
    http.on('POST', '/konfirmasi-pekerjaan', {
      status: 200,
      body: { message: 'Pekerjaan disetujui' },
    });
    renderKonfirmasi();
    expect(screen.getByText('Pilih keputusan dahulu')).toBeDisabled();

    // The rejection comes first because only it shows the note field. Switching to approval then
    // hides the field but keeps its text, which is why the approval below still carries the note,
    // trimmed.
    press('Tolak/Koreksi');
    typeNote('  foto kurang jelas  ');
    press('Setujui');
    expect(
      screen.queryByPlaceholderText(
        'Jelaskan bagian yang harus diperbaiki teknisi',
      ),
    ).toBeNull();
    press('Kirim persetujuan');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Setujui pekerjaan?',
      message: 'Pastikan data, kode pekerjaan, serta foto/video sudah sesuai.',
    });
    expect(fakeAlert.shown[0]?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Ya, setujui', 'default'],
    ]);
    // Answering the dialog starts the request; the async act waits for the reply and the
    // navigation that follows.
    await act(async () => fakeAlert.press('Ya, setujui'));

    const [sent] = decisions();
    // Compares the form as ordered pairs, so a changed field order fails as well as a changed
    // value.
    expect(sent?.form).toEqual([
      ['id', '41'],
      ['timezone', 'Asia/Makassar'],
      ['status', 'Approved'],
      ['keteranganKonfirmasi', 'foto kurang jelas'],
    ]);
    expect(sent?.headers.Accept).toBe('application/json');
    expect(sent?.headers.Authorization).toBe('Bearer tok-123');
    const requestId = sent?.headers['X-Client-Request-Id'];
    expect(requestId).toMatch(UUID);

    let last: ShownSnackbar | null = null;
    // Subscribes and unsubscribes in one statement, so the value can only come from a snackbar
    // handed over synchronously on subscribing.
    subscribeSnackbar(s => (last = s))();
    expect(last).toMatchObject({
      text: 'Pekerjaan disetujui',
      color: COLORS.primary,
      textColor: COLORS.black2,
    });
    const { name, params } = opened();
    expect(name).toBe('PekerjaanTeknisiOwner');
    expect(params.idCabang).toBe('5');
    expect(params.updateId).toMatch(UUID);
    // The id that marks the list for an update and the id of the request are generated separately
    // and must not be shared.
    expect(params.updateId).not.toBe(requestId);
  });

  it('sends each press with a fresh request id and keeps the decision after a failure', async () => {
    // Holding the reply keeps the request open, so the busy view can be checked before the answer
    // is released.
    const first = http.hold('POST', '/konfirmasi-pekerjaan');
    renderKonfirmasi();
    press('Tolak/Koreksi');
    typeNote('Ganti foto');
    press('Kirim penolakan');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Tolak pekerjaan?',
      message:
        'Pekerjaan akan dikembalikan ke teknisi beserta catatan koreksi.',
    });
    expect(fakeAlert.shown[0]?.buttons[1]).toMatchObject({
      text: 'Ya, tolak',
      style: 'destructive',
    });
    await act(async () => fakeAlert.press('Ya, tolak'));
    expect(screen.getByTestId('konfirmasi-busy')).toBeTruthy();
    expect(screen.queryByText('Kirim penolakan')).toBeNull();

    await act(async () =>
      first.resolve({ status: 422, body: { message: 'Sudah diproses' } }),
    );
    expect(screen.getByText('Sudah diproses')).toBeTruthy();
    // The busy view had unmounted the input, so finding the text again shows that the note is kept
    // outside the field.
    expect(screen.getByDisplayValue('Ganti foto')).toBeTruthy();

    http.on('POST', '/konfirmasi-pekerjaan', { networkError: true });
    // The submit button is pressed without choosing again, which works only if the first failure
    // left the decision in place.
    press('Kirim penolakan');
    await act(async () => fakeAlert.press('Ya, tolak'));
    expect(screen.getByText(KONFIRMASI_FAILED_TEXT)).toBeTruthy();

    const ids = decisions().map(r => r.headers['X-Client-Request-Id']);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // Index 2 is the status pair, after id and timezone.
    expect(decisions().map(r => r.form?.[2])).toEqual([
      ['status', 'Rejected'],
      ['status', 'Rejected'],
    ]);
  });

  // A server message is shown only when it has visible text. A body without a message and one
  // holding a single space both fall back to the general failure text.
  it.each`
    case                                | reply                                                | text
    ${'a refusal with its message'}     | ${{ status: 422, body: { message: 'Sudah final' } }} | ${'Sudah final'}
    ${'a server error without message'} | ${{ status: 500, body: { error: 'Server Error' } }}  | ${KONFIRMASI_FAILED_TEXT}
    ${'a blank message'}                | ${{ status: 422, body: { message: ' ' } }}           | ${KONFIRMASI_FAILED_TEXT}
  `('$case shows "$text" and keeps the screen', async ({ reply, text }) => {
    http.on('POST', '/konfirmasi-pekerjaan', reply);
    renderKonfirmasi();
    press('Setujui');
    press('Kirim persetujuan');
    await act(async () => fakeAlert.press('Ya, setujui'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Kirim persetujuan')).toBeTruthy();
    // No probe means no navigation took place, so the user can try again from the same screen.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // Each row breaks one condition and keeps the others valid. The note 'x' in the last two rows,
  // for example, satisfies the rejection rule so that the refusal can only come from the empty id
  // or the empty token.
  it.each`
    case                         | params                                                   | user                                 | note     | text
    ${'a blank correction'}      | ${{ pekerjaanTeknisi: order() }}                         | ${{ tipeUser: 'leader' }}            | ${'   '} | ${'Keterangan penolakan wajib diisi.'}
    ${'an order without id'}     | ${{ pekerjaanTeknisi: order('1', { idPekerjaan: '' }) }} | ${{ tipeUser: 'leader' }}            | ${'x'}   | ${'Data pekerjaan atau sesi login tidak valid.'}
    ${'a session without token'} | ${{ pekerjaanTeknisi: order() }}                         | ${{ tipeUser: 'leader', token: '' }} | ${'x'}   | ${'Data pekerjaan atau sesi login tidak valid.'}
  `('refuses $case without a dialog', ({ params, user, note, text }) => {
    renderKonfirmasi(params, user);
    press('Tolak/Koreksi');
    typeNote(note);
    press('Kirim penolakan');
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('"Batal" sends nothing and leaves the choice', async () => {
    renderKonfirmasi();
    press('Setujui');
    press('Kirim persetujuan');
    await act(async () => fakeAlert.press('Batal'));
    // Checks the full request list, not only decisions, so a request of any other kind would fail
    // the test too.
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Kirim persetujuan')).toBeTruthy();
  });

  it.each`
    case                  | stored       | branch
    ${'a stored branch'}  | ${'9'}       | ${'9'}
    ${'no stored branch'} | ${undefined} | ${''}
  `(
    'opened by the card with $case returns with it; no device zone sends Asia/Jakarta',
    async ({ stored, branch }) => {
      if (stored) {
        fakeStorage.seed({ idCabang: stored });
      }
      // Must be set before rendering, since the screen reads the zone once when it mounts.
      fakeTimeZone.set(undefined);
      http.on('POST', '/konfirmasi-pekerjaan', { status: 200, body: {} });
      renderKonfirmasi({ pekerjaanTeknisi: order() });
      // Lets pending work settle before the submit press, because the branch that is passed back
      // is the one held at that moment.
      await flush();
      press('Setujui');
      press('Kirim persetujuan');
      await act(async () => fakeAlert.press('Ya, setujui'));
      expect(decisions()[0]?.form?.[1]).toEqual(['timezone', 'Asia/Jakarta']);
      expect(opened().params.idCabang).toBe(branch);
    },
  );

  // Covers the known statuses other than '1', the one status that offers a decision.
  it.each(['0', '2', '3', '4', '5'])(
    'status %s shows the evidence but no decision',
    status => {
      // Only the before photo is set, so one render shows both a filled evidence section and an
      // empty one.
      renderKonfirmasi({
        pekerjaanTeknisi: order(status, { fotoBefore: 'fb.jpg' }),
      });
      expect(screen.queryByText('Keputusan konfirmasi')).toBeNull();
      expect(screen.getByText('Download Foto Before')).toBeTruthy();
      expect(screen.getByText('FOTO BEFORE PENGERJAAN:')).toBeTruthy();
      expect(
        screen.getByText('Bukti setelah pengerjaan tidak tersedia.'),
      ).toBeTruthy();
    },
  );

  // A plain string is not accepted as a record, nor an object as a branch. Both count as absent,
  // so the screen falls back to its placeholders.
  it.each`
    case           | params
    ${'no record'} | ${{}}
    ${'a text'}    | ${{ pekerjaanTeknisi: 'WO-1', idCabang: { x: 1 } }}
  `('opened with $case shows placeholders without crashing', ({ params }) => {
    renderKonfirmasi(params);
    expect(screen.getByText('#-')).toBeTruthy();
    expect(
      screen.getByText('Status pekerjaan tidak dikenali oleh aplikasi.'),
    ).toBeTruthy();
    expect(screen.getByText('Tidak ada kode pekerjaan.')).toBeTruthy();
    expect(
      screen.getByText('Bukti sebelum pengerjaan tidak tersedia.'),
    ).toBeTruthy();
  });
});
