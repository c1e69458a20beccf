/*
 * Drives the confirmation screen as a user would: pick a decision, write a note, submit, then
 * answer the alert. HTTP and the alert are faked, so the tests can read the exact form that was
 * posted and the question that was asked. They cover the stop before the alert, the trip back to
 * the list, the error texts and the read-only states. The order matters in each sending test: the
 * reply is registered first, and the alert has to be open before its button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { http } from '../../../test/http';
import { serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import { newReviewCS } from '../records';
import KonfirmasiReviewCSOwner from './KonfirmasiReviewCSOwner';

/**
 * An empty async act gives pending promises and the state updates they cause a chance to settle
 * before the next step.
 */
const flush = () => act(async () => {});
const sent = () => http.find('POST', '/konfirmasi-review');

/**
 * The default applies when the argument is undefined, so passing {} really opens the screen
 * without a record. The session needs a token, because the screen sends nothing without one.
 */
function renderDecision(
  params: Record<string, unknown> | undefined = {
    reviewCS: newReviewCS([serverReview(4)])[0],
    idCabang: '5',
  },
) {
  renderScreen('KonfirmasiReviewCSOwner', KonfirmasiReviewCSOwner, {
    session: session({ tipeUser: 'admin' }),
    params,
    probes: ['ReviewCSOwner'],
  });
}

describe('KonfirmasiReviewCSOwner', () => {
  it('without a decision the submit reads "Pilih keputusan dahulu" and is disabled', () => {
    renderDecision();
    expect(
      screen.getByRole('button', { name: 'Pilih keputusan dahulu' }),
    ).toBeDisabled();
  });

  // Three blanks are not empty, so this proves that the note is trimmed before it is judged. The
  // empty alert list shows that the stop comes before the confirmation question.
  it('a note of blanks stops a rejection', () => {
    renderDecision();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Jelaskan bagian yang harus diperbaiki oleh CS',
      ),
      '   ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kirim penolakan' }));
    expect(
      screen.getByText('Catatan revisi atau penolakan wajib diisi.'),
    ).toBeTruthy();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // The note outlives the switch from 'Revisi' to 'Setujui': its field disappears but the text is
  // still sent. '  foto buram ' arrives as 'foto buram'.
  it('a note written for a revision goes trimmed with an approval; then back to the list', async () => {
    http.on('POST', '/konfirmasi-review', { status: 200, body: {} });
    renderDecision();
    fireEvent.press(screen.getByRole('button', { name: 'Revisi' }));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Jelaskan bagian yang harus diperbaiki oleh CS',
      ),
      '  foto buram ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim persetujuan' }));
    expect(fakeAlert.shown[0]?.title).toBe('Setujui review?');
    // The async act lets the request and the navigation after it finish before anything is
    // checked.
    await act(async () => fakeAlert.press('Ya, setujui'));
    const [request] = sent();
    // The id comes from the record, and the decision travels as the word 'Approved', not as a
    // status code.
    expect(request?.form).toEqual([
      ['id', '4'],
      ['statusReview', 'Approved'],
      ['keteranganReview', 'foto buram'],
    ]);
    expect(request?.headers.Accept).toBe('application/json');
    // The pattern accepts 36 characters of hex digits and hyphens, the length of a UUID in text
    // form.
    expect(request?.headers['X-Client-Request-Id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByText('Review berhasil dikonfirmasi.')).toBeTruthy();
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('ReviewCSOwner');
    // The branch must travel back with the route, so the list reopens on the branch it was left
    // with.
    expect(current?.params).toMatchObject({ idCabang: '5' });
  });

  // A server message replaces the fixed error text. The second round of the loop works only if the
  // first failure left the decision chosen and the submit button enabled again.
  it('a failure keeps the screen; each send has a new request id', async () => {
    http.on('POST', '/konfirmasi-review', {
      status: 422,
      body: { message: 'Sudah dikonfirmasi' },
    });
    renderDecision();
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(
        screen.getByRole('button', { name: 'Kirim persetujuan' }),
      );
      await act(async () => fakeAlert.press('Ya, setujui'));
      await flush();
    }
    expect(screen.getByText('Sudah dikonfirmasi')).toBeTruthy();
    const ids = sent().map(r => r.headers['X-Client-Request-Id']);
    expect(ids).toHaveLength(2);
    // Two attempts at the same decision must not share an id, so the id has to be made at sending
    // time and not once per screen.
    expect(ids[0]).not.toBe(ids[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'KonfirmasiReviewCSOwner',
    );
  });

  // The second reply has an error field but no message, so its text must not reach the user; both
  // cases end in the same fixed sentence.
  it.each`
    case                                | reply
    ${'a network failure'}              | ${{ networkError: true }}
    ${'a server error without message'} | ${{ status: 500, body: { error: 'Server Error' } }}
  `('$case shows the fixed text', async ({ reply }) => {
    http.on('POST', '/konfirmasi-review', reply);
    renderDecision();
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim persetujuan' }));
    await act(async () => fakeAlert.press('Ya, setujui'));
    expect(
      screen.getByText(
        'Gagal mengonfirmasi review. Periksa koneksi lalu coba kembali.',
      ),
    ).toBeTruthy();
  });

  // Leaves out '0', the status that offers a decision. '7' has no entry and must be read-only as
  // well.
  it.each`
    status | label
    ${'1'} | ${'Selesai'}
    ${'3'} | ${'Ditolak'}
    ${'7'} | ${'Status tidak diketahui'}
  `('status $status is read-only with "$label"', ({ status, label }) => {
    renderDecision({ reviewCS: newReviewCS([serverReview(4, status)])[0] });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Keputusan konfirmasi')).toBeNull();
  });

  // Covers both a missing param and one of the wrong type, here plain text. Each has to open with
  // fallbacks instead of throwing.
  it.each([{}, { reviewCS: 'teks dari notifikasi' }])(
    'opens without a usable record (%j)',
    params => {
      renderDecision(params);
      expect(screen.getAllByText('Bukti foto tidak tersedia.')).toHaveLength(2);
      expect(screen.getByText('#-')).toBeTruthy();
      expect(screen.getByText('Status tidak diketahui')).toBeTruthy();
    },
  );
});
