import { http, type FakeReply } from '../../test/http';
import { postShift } from './api';
import { getApiErrorMessage, getResponseMessage } from './hubMessages';

const FALLBACK = 'Gagal mengubah shift.';

/** What a shift request fails with when the back-end answers so. */
async function failureOf(reply: FakeReply): Promise<unknown> {
  http.on('POST', '/shift/set', reply);
  return postShift('token', { idUser: '7', shift: 'Pagi' }).then(
    () => new Error('answered as a success'),
    (error: unknown) => error,
  );
}

describe('getApiErrorMessage', () => {
  it.each<[string, FakeReply, string]>([
    [
      'a message',
      { status: 500, body: { message: 'Server sibuk' } },
      'Server sibuk',
    ],
    [
      'a message with blanks, as sent',
      { status: 422, body: { message: ' Ditolak ' } },
      ' Ditolak ',
    ],
    [
      'an error without message',
      { status: 500, body: { error: 'Server Error' } },
      FALLBACK,
    ],
    ['nothing', { status: 500, body: {} }, FALLBACK],
    ['a blank message', { status: 500, body: { message: '  ' } }, FALLBACK],
    [
      'a time-out',
      { timeout: true },
      'Koneksi terlalu lambat. Silakan coba lagi.',
    ],
    [
      'no answer',
      { networkError: true },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('an answer with %s reads as the hub says', async (_case, reply, text) => {
    expect(getApiErrorMessage(await failureOf(reply), FALLBACK)).toBe(text);
  });

  it('a failure that is no request gives the fallback', () => {
    expect(getApiErrorMessage(new Error('boom'), FALLBACK)).toBe(FALLBACK);
  });
});

describe('getResponseMessage', () => {
  it.each<[string, unknown, string]>([
    ['a message', { message: 'Istirahat dimulai' }, 'Istirahat dimulai'],
    [
      'an error without message',
      { error: 'Server Error' },
      'Status istirahat berhasil diperbarui.',
    ],
    ['nothing', {}, 'Status istirahat berhasil diperbarui.'],
    [
      'a blank message',
      { message: ' ' },
      'Status istirahat berhasil diperbarui.',
    ],
    ['no object', 'OK', 'Status istirahat berhasil diperbarui.'],
  ])('an accepted break call with %s', (_case, body, text) => {
    expect(getResponseMessage(body)).toBe(text);
  });
});
