/*
 * Checks how a failed request is sorted into a kind and which text a screen then shows for it. Two
 * builders make axios errors with and without an answer, and tables run them through
 * `readFailure`, `failureText` and `answerText`. No request is made: the errors are built by hand.
 * 'Gagal' is the fallback throughout, so a row that expects it says that no better text was
 * accepted.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { answerText, failureText, readFailure } from './failures';

/**
 * The fifth argument is the response, and its presence alone makes the kind 'http'. The code stays
 * the same for a 422 and a 500 because `readFailure` does not look at it once there is a response.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
/**
 * Without a response the code decides: 'ECONNABORTED' reads as a time-out, 'ERR_NETWORK' as
 * offline.
 */
const unanswered = (code: string) =>
  new AxiosError('no answer', code, undefined, {});

describe('readFailure', () => {
  // The cancelled rows guard the order of checks in `readFailure`. axios's `CanceledError` is
  // itself an axios error without a response, so it would read as 'offline' if cancellation were
  // not tested first. The aborted fetch is known only by its name.
  it.each`
    case                         | error                                                    | kind
    ${'a cancelled request'}     | ${new CanceledError()}                                   | ${'cancelled'}
    ${'an aborted fetch'}        | ${Object.assign(new Error('x'), { name: 'AbortError' })} | ${'cancelled'}
    ${'no network'}              | ${unanswered('ERR_NETWORK')}                             | ${'offline'}
    ${'out of time'}             | ${unanswered('ECONNABORTED')}                            | ${'timeout'}
    ${'an answer with a status'} | ${answered(422, {})}                                     | ${'http'}
    ${'a bug'}                   | ${new TypeError('x')}                                    | ${'other'}
  `('reads $case as $kind', ({ error, kind }) => {
    expect(readFailure(error).kind).toBe(kind);
  });

  it('keeps the status, the message and every field text', () => {
    // `toMatchObject` compares arrays in full, so the expected one-item `email` list proves that
    // the empty text was dropped. The bare text under `telp` has to come back wrapped in a list.
    expect(
      readFailure(
        answered(422, {
          message: 'Data tidak valid',
          errors: { email: ['Email sudah dipakai', ''], telp: 'Wajib diisi' },
        }),
      ),
    ).toMatchObject({
      kind: 'http',
      status: 422,
      message: 'Data tidak valid',
      errors: { email: ['Email sudah dipakai'], telp: ['Wajib diisi'] },
    });
  });
});

describe('failureText', () => {
  const texts = { offline: 'Tidak terhubung', timeout: 'Terlalu lama' };
  // 'Token salah' gives the fallback because `errorText` is not asked for, and 'boom' because
  // `ownDescription` is not. The two rows with the same 422 body differ only in `errorsFirst`,
  // which moves 'E' ahead of 'M'.
  it.each`
    case                                | error                                                    | errorsFirst | shown
    ${'the message'}                    | ${answered(500, { message: 'Server sibuk' })}            | ${false}    | ${'Server sibuk'}
    ${'an error text without message'}  | ${answered(400, { error: 'Token salah' })}               | ${false}    | ${'Gagal'}
    ${'a blank message'}                | ${answered(500, { message: '  ' })}                      | ${false}    | ${'Gagal'}
    ${'a message that is not a text'}   | ${answered(500, { message: { a: 1 } })}                  | ${false}    | ${'Gagal'}
    ${'a body that is not a record'}    | ${answered(502, '<html>')}                               | ${false}    | ${'Gagal'}
    ${'field errors after the message'} | ${answered(422, { message: 'M', errors: { a: ['E'] } })} | ${false}    | ${'M'}
    ${'field errors first when asked'}  | ${answered(422, { message: 'M', errors: { a: ['E'] } })} | ${true}     | ${'E'}
    ${'no answer'}                      | ${unanswered('ERR_NETWORK')}                             | ${false}    | ${'Tidak terhubung'}
    ${'out of time'}                    | ${unanswered('ECONNABORTED')}                            | ${false}    | ${'Terlalu lama'}
    ${'a bug'}                          | ${new Error('boom')}                                     | ${false}    | ${'Gagal'}
  `('shows $case', ({ error, errorsFirst, shown }) => {
    expect(failureText(error, 'Gagal', { ...texts, errorsFirst })).toBe(shown);
  });

  it("puts the error's own description before the fallback when asked", () => {
    // The own description takes the fallback's place, so it still comes after the server's text:
    // the 500 with 'M' shows 'M'. An empty text or a `message` of 3 counts as no description and
    // leaves 'Gagal'.
    const own = { ownDescription: true };
    expect(failureText(new Error('Tautan tidak valid'), 'Gagal', own)).toBe(
      'Tautan tidak valid',
    );
    expect(failureText(answered(500, { message: 'M' }), 'Gagal', own)).toBe(
      'M',
    );
    expect(failureText(new Error(''), 'Gagal', own)).toBe('Gagal');
    expect(failureText('Kamera ditolak', 'Gagal', own)).toBe('Kamera ditolak');
    expect(failureText({ message: 'SDK gagal' }, 'Gagal', own)).toBe(
      'SDK gagal',
    );
    expect(failureText({ message: 3 }, 'Gagal', own)).toBe('Gagal');
  });

  it("leaves the answer's text out when the screen shows only its own", () => {
    const error = answered(500, { message: 'Rusak' });
    // `serverText: false` returns before the body is read. With `ownDescription` the text is the
    // axios error's own 'Request failed', set in `answered`, not the body's 'Rusak'.
    expect(failureText(error, 'Gagal', { serverText: false })).toBe('Gagal');
    expect(
      failureText(error, 'Gagal', { serverText: false, ownDescription: true }),
    ).toBe('Request failed');
  });

  // Each body goes through both readers, which must agree. Only a missing or null `message` lets
  // `error` through: a blank ' ' still counts as sent, so 'E' stays hidden and 'Gagal' is shown.
  it.each`
    case                                 | body                             | shown
    ${'the message'}                     | ${{ message: 'M', error: 'E' }}  | ${'M'}
    ${'an error without message'}        | ${{ error: 'E' }}                | ${'E'}
    ${'an error beside a null message'}  | ${{ message: null, error: 'E' }} | ${'E'}
    ${'an error beside a blank message'} | ${{ message: ' ', error: 'E' }}  | ${'Gagal'}
    ${'a blank error'}                   | ${{ error: ' ' }}                | ${'Gagal'}
    ${'neither'}                         | ${{}}                            | ${'Gagal'}
  `('reads $case where the error text is asked for', ({ body, shown }) => {
    expect(failureText(answered(500, body), 'Gagal', { errorText: true })).toBe(
      shown,
    );
    expect(answerText(body, 'Gagal', { errorText: true })).toBe(shown);
  });

  it('falls back where the screen has no text for the kind', () => {
    expect(failureText(unanswered('ERR_NETWORK'), 'Gagal')).toBe('Gagal');
  });

  it('reads a refusal already in hand the same way', () => {
    const body = { message: 'M', errors: { a: ['E'] } };
    expect(answerText(body, 'Gagal')).toBe('M');
    expect(answerText(body, 'Gagal', { errorsFirst: true })).toBe('E');
    // A body that is not a record yields neither field errors nor a message, so the fallback is
    // left.
    expect(answerText(null, 'Gagal')).toBe('Gagal');
  });
});
