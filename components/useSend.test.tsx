/*
 * Exercises useSend inside a navigation tree, since part of its work is returning to a list
 * screen. Each test calls open, which mounts a small screen holding the hook and publishes its
 * latest return value in `hook`; the test then sends inside act and checks the work's calls, the
 * snackbar texts or the navigation state. Promises settled by hand keep a request open meanwhile.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { navigationRef } from '../app/navigation/navigationRef';
import { COLORS } from '../theme/COLORS';
import { session } from '../test/builders/user';
import { renderScreen } from '../test/render';
import { watchSnackbar } from '../test/kits/screenTables';
import { useSend, SendRefused, type SendOptions } from './useSend';

/**
 * The executor runs synchronously, so the placeholders are replaced before the return and callers
 * get the promise's own resolve and reject.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const refusal = (data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

type Send = ReturnType<typeof useSend<[id: string], string>>;
/**
 * Reassigned on every render of Sender, so read it afresh after each act: isBusyFor closes over
 * the busy keys of its own render, and an older copy would answer from stale state.
 */
let hook: Send;

/** A screen that only holds the hook, opened on top of the list it returns to. */
function open(
  work: (id: string) => Promise<string>,
  options: SendOptions<[id: string], string>,
) {
  function Sender() {
    hook = useSend(work, options);
    return <Text>{hook.isBusy ? 'sibuk' : 'diam'}</Text>;
  }
  renderScreen('AddCabang', Sender as never, {
    session: session(),
    probes: ['DataCabang', 'Profil'],
  });
  // The list below, then the sending screen above it.
  act(() => {
    // AddCabang at index 1 is focused with DataCabang beneath it, so a return has an existing list
    // to go to.
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'DataCabang' }, { name: 'AddCabang' }],
    });
  });
}

const shown = watchSnackbar();

describe('useSend', () => {
  it('ignores the same key while its request runs, and sends another key at once', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const calls: string[] = [];
    const work = jest.fn((id: string): Promise<string> => {
      calls.push(id);
      // The call is pushed first, so length - 1 is its own index: '1' waits on answers[0] and '2'
      // on answers[1].
      return answers[calls.length - 1]!.promise;
    });
    open(work, { key: id => `hapus:${id}` });
    let first = Promise.resolve(false);
    act(() => {
      // All three run before a redraw. The second '1' is stopped by the map in a ref, which
      // already holds hapus:1; rendered state would still look idle.
      first = hook.send('1');
      hook.send('1');
      hook.send('2');
    });
    expect(work.mock.calls).toEqual([['1'], ['2']]);
    expect(hook.isBusyFor('1')).toBe(true);
    expect(screen.getByText('sibuk')).toBeTruthy();
    await act(async () => {
      answers[0]!.resolve('ok');
      answers[1]!.resolve('ok');
      await first;
    });
    expect(screen.getByText('diam')).toBeTruthy();
    await act(async () => {
      await hook.send('1');
    });
    expect(work).toHaveBeenCalledTimes(3);
  });

  it('sends every call when each call is its own action', async () => {
    // Never settles, so the first call is still running at the second. With no key function both
    // share one key, and the default guard would give a count of 1.
    const work = jest.fn(() => new Promise<string>(() => {}));
    open(work, { guard: 'everyCall' });
    act(() => {
      hook.send('1');
      hook.send('1');
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  // No `read` option is given, so `message` is the one field taken from the body: { error: 'Server
  // Error' } falls back to the screen's text just as {} does.
  it.each`
    case                          | answer                                | text
    ${'a message'}                | ${refusal({ message: 'Ditolak' })}    | ${'Ditolak'}
    ${'an error without message'} | ${refusal({ error: 'Server Error' })} | ${'Gagal dihapus.'}
    ${'nothing'}                  | ${refusal({})}                        | ${'Gagal dihapus.'}
    ${'a refusal found in a 200'} | ${new SendRefused('Tidak bisa')}      | ${'Tidak bisa'}
  `(
    'reads a failure with $case as the screen reads it',
    async ({ answer, text }) => {
      open(() => Promise.reject(answer), {
        failure: { text: 'Gagal dihapus.', color: COLORS.delete },
      });
      await act(async () => {
        await hook.send('1');
      });
      expect(shown.at(-1)).toBe(text);
    },
  );

  // A cancellation returns before any text is chosen, an empty fallback leaves nothing to show,
  // and `silent` wins over the screen's non-empty text.
  it.each`
    case                                   | answer                                   | text
    ${'a cancelled request'}               | ${new CanceledError()}                   | ${'Gagal dihapus.'}
    ${'a failure the screen keeps silent'} | ${refusal({})}                           | ${''}
    ${'a refusal told by nothing'}         | ${new SendRefused('', { silent: true })} | ${'Gagal dihapus.'}
  `('shows nothing for $case', async ({ answer, text }) => {
    open(() => Promise.reject(answer), { failure: { text } });
    await act(async () => {
      await hook.send('1');
    });
    expect(shown).toEqual([]);
  });

  it('returns to the list with a fresh updateId while shown', async () => {
    open(() => Promise.resolve('Tersimpan'), {
      success: { text: result => result },
      returnTo: { route: 'DataCabang' },
    });
    await act(async () => {
      await hook.send('1');
    });
    expect(shown).toEqual(['Tersimpan']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('DataCabang');
    expect(route?.params).toEqual({ updateId: expect.any(String) });
  });

  it.each(['success', 'failure'] as const)(
    'tells a late %s, reloads the list where it stands and navigates nowhere',
    async outcome => {
      const answer = deferred<string>();
      open(() => answer.promise, {
        success: { text: 'Tersimpan' },
        failure: { text: 'Gagal disimpan.' },
        returnTo: { route: 'DataCabang', params: {} },
      });
      act(() => {
        hook.send('1');
      });
      act(() => {
        // Resetting without AddCabang unmounts the sender while its request is open; DataCabang
        // stays at index 0, unfocused.
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'DataCabang' }, { name: 'Profil' }],
        });
      });
      await act(async () => {
        if (outcome === 'success') {
          answer.resolve('ok');
        } else {
          answer.reject(refusal({}));
        }
      });
      expect(shown).toEqual([
        outcome === 'success' ? 'Tersimpan' : 'Gagal disimpan.',
      ]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
      const list = navigationRef.getRootState()?.routes[0];
      // A success still puts a fresh updateId on the unfocused list; a failure never reaches
      // returnToList, so the params stay undefined.
      expect(list?.params).toEqual(
        outcome === 'success' ? { updateId: expect.any(String) } : undefined,
      );
    },
  );
});
