/*
 * Checks that useSubmitOnce lets one press through at a time and turns a rejected send into one
 * snackbar text. The hook runs alone through renderHook; a promise settled by hand holds the first
 * request open, and a snackbar subscription collects what a failure shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { subscribeSnackbar } from '../platform/snackbar';
import { useSubmitOnce } from './useSubmitOnce';

function deferred() {
  let resolve: () => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function serverFailure(data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status: 422,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('useSubmitOnce', () => {
  it('sends once for two presses before the first answer, and again after it', async () => {
    const pending = deferred();
    const work = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(work));
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both presses fall in one act, before a redraw could report isBusy, so the second must be
    // stopped by something other than rendered state.
    act(() => {
      first = result.current.submit();
      second = result.current.submit();
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);
    await act(async () => {
      pending.resolve();
      await first;
    });
    await expect(second).resolves.toBe(false);
    expect(result.current.isBusy).toBe(false);
    // `pending` is already resolved, so this third press finishes without further help and shows
    // that the guard was released.
    await act(async () => {
      await result.current.submit();
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  // The first two rows share one body and differ in errorsFirst alone, which decides between the
  // field's text and `message`; an empty body leaves the fixed text.
  it.each([
    [
      'the first errors text',
      { errors: { email: ['Email sudah dipakai'] }, message: 'Gagal' },
      true,
      'Email sudah dipakai',
    ],
    [
      'the message',
      { errors: { email: ['Email sudah dipakai'] }, message: 'Gagal' },
      false,
      'Gagal',
    ],
    ['the fixed text', {}, true, 'Terjadi kesalahan'],
  ])(
    'a failure shows %s and frees the button',
    async (_name, body, errorsFirst, shown) => {
      const texts: string[] = [];
      const unsubscribe = subscribeSnackbar(s => s && texts.push(s.text));
      const { result } = renderHook(() =>
        useSubmitOnce(() => Promise.reject(serverFailure(body)), {
          text: 'Terjadi kesalahan',
          errorsFirst,
        }),
      );
      // Starts as true so that the false expected below can come from submit alone.
      let sent = true;
      await act(async () => {
        sent = await result.current.submit();
      });
      unsubscribe();
      expect(sent).toBe(false);
      expect(texts).toEqual([shown]);
      expect(result.current.isBusy).toBe(false);
    },
  );
});
