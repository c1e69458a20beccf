/*
 * Checks through fake timers how long a snackbar stays for each form of `duration`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { showSnackbar, type SnackbarOptions } from '../platform/snackbar';
import SnackbarHost from './SnackbarHost';

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[SnackbarOptions['duration'], number]>([
    [undefined, 2000],
    ['short', 2000],
    ['long', 3500],
    [5000, 5000],
  ])('a snackbar of %p stays %p ms', (duration, ms) => {
    render(
      <PaperProvider>
        <SnackbarHost />
      </PaperProvider>,
    );
    act(() => showSnackbar({ text: 'Tersimpan', duration }));
    // Looked at 100 ms before the end and again 900 ms after it, which leaves time to fade out:
    // for 'short' that is at 1900 and at 2900 ms.
    act(() => jest.advanceTimersByTime(ms - 100));
    expect(screen.queryByText('Tersimpan')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });
});
