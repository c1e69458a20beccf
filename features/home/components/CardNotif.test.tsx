/*
 * Runs the achievements card against scripted HTTP answers and reads the result from the screen.
 * Each case registers its answer before rendering, because the request leaves in the mount effect,
 * then flushes so that the answer reaches the card. Together the cases cover which slides pass and
 * how they are numbered, the look with a single slide, and the reload that a new token sets off.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderWithProviders } from '../../../test/render';
import CardNotif from './CardNotif';

/**
 * An empty async act gives pending promises time to settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});
/**
 * total_poin is typed unknown so that a case can pass a value of the wrong type, such as the
 * string '150'.
 */
const slide = (judul: string, total_poin: unknown = 12500) => ({
  judul,
  keterangan: `ket ${judul}`,
  tanggal: '2024-05-01',
  total_poin,
});

describe('CardNotif', () => {
  it('shows the passing members in order, numbered among themselves', async () => {
    http.on('GET', '/statistik-poin', {
      status: 200,
      body: {
        penambahanTerbanyak: slide('A', '150'),
        poinTerendah: slide('B', 0),
        poinTertinggi: slide('C'),
      },
    });
    renderWithProviders(<CardNotif />, { session: session() });
    await flush();
    // A drops out because its total is a string; B stays with a total of 0, so zero counts as a
    // real value and the two remaining slides read 1/2 and 2/2.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('0 poin')).toBeTruthy();
    expect(screen.getByText('12.500 poin')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(
      screen.getByText('Geser untuk melihat pencapaian lainnya'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Tampilkan pencapaian 2 dari 2')).toBeTruthy();
  });

  it('one slide: the short subheading, no dots and no wrap-around', async () => {
    http.on('GET', '/statistik-poin', {
      status: 200,
      body: { poinTertinggi: slide('C') },
    });
    renderWithProviders(<CardNotif />, { session: session() });
    await flush();
    expect(screen.getByText('Ringkasan pencapaian terbaru')).toBeTruthy();
    expect(screen.queryByLabelText(/Tampilkan pencapaian/)).toBeNull();
    expect(
      screen.getByTestId('achievement-carousel').props.accessibilityValue.text,
    ).toBe('no-loop');
  });

  it('a failure hides the card; a new token loads again', async () => {
    http.on('GET', '/statistik-poin', {
      status: 200,
      body: { poinTertinggi: slide('C') },
    });
    renderWithProviders(<CardNotif />, { session: session() });
    await flush();
    expect(screen.getByText('C')).toBeTruthy();
    // Registered before the dispatch, so that the request caused by the new token gets the 500.
    http.on('GET', '/statistik-poin', { status: 500, body: {} });
    await act(async () => {
      store.dispatch(setUserDataR(session({ token: 'tok-2' })));
    });
    await flush();
    expect(screen.queryByText('Pencapaian')).toBeNull();
    // One request per token, in this order, shows that the change of token and nothing else caused
    // the reload.
    expect(
      http.find('GET', '/statistik-poin').map(r => r.headers.Authorization),
    ).toEqual(['Bearer tok-123', 'Bearer tok-2']);
  });
});
