/*
 * Checks the tone lookup on its own and then the rendered card, found through the test ids, labels
 * and roles that the card gives its parts. The lookup cases render nothing. The card cases each
 * render afresh through `renderWithProviders`, then read or press what is on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import RingkasanCard, {
  RINGKASAN_TONES,
  getRingkasanTone,
  type RingkasanStat,
} from './RingkasanCard';

describe('getRingkasanTone', () => {
  it.each<[string | undefined, string]>([
    ['proses', '#F5B93F'],
    ['selesai', '#5BD98A'],
    ['perhatian', '#F6706A'],
    ['netral', '#6BB8F0'],
    [undefined, '#6BB8F0'],
    ['merah', '#6BB8F0'],
  ])('%p has the accent %p', (tone, accent) => {
    expect(getRingkasanTone(tone).accent).toBe(accent);
  });

  it('derives the faint colours from the base', () => {
    expect(RINGKASAN_TONES).toEqual([
      'proses',
      'selesai',
      'perhatian',
      'netral',
    ]);
    // #F5B93F is 245, 185, 63 in decimal, so the four colours share one base and differ only in
    // opacity: full, 0.10, 0.28 and 0.16.
    expect(getRingkasanTone('proses')).toEqual({
      accent: '#F5B93F',
      background: 'rgba(245,185,63,0.10)',
      border: 'rgba(245,185,63,0.28)',
      iconBackground: 'rgba(245,185,63,0.16)',
    });
  });
});

describe('RingkasanCard', () => {
  // One mock serves the whole block and is not reset here, so the expected count of 1 holds only
  // while no earlier case presses tile b.
  const onPress = jest.fn();
  // Tile a carries the falsy cases, a value of 0 and an empty hint, and has no `onPress`; tile b
  // has one.
  const stats: RingkasanStat[] = [
    {
      key: 'a',
      icon: 'progress-clock',
      value: 0,
      label: 'Dalam proses',
      hint: '',
    },
    {
      key: 'b',
      icon: 'check-circle-outline',
      value: 7,
      label: 'Selesai',
      onPress,
    },
  ];

  it('a tile with a press action shows a chevron and runs it; the other ignores presses', () => {
    renderWithProviders(
      <RingkasanCard icon="palette-outline" title="T" stats={stats} />,
    );
    expect(screen.getByLabelText('0 Dalam proses')).toBeTruthy();
    expect(screen.queryByTestId('ringkasan-a-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('ringkasan-a'));
    fireEvent.press(screen.getByRole('button', { name: '7 Selesai' }));
    expect(screen.getByTestId('ringkasan-b-chevron')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[number, string]>([
    [130, '100%'],
    [-5, '0%'],
    [0, '0%'],
    [42, '42%'],
  ])('percent %i fills %s of the track and shows itself', (percent, width) => {
    renderWithProviders(
      <RingkasanCard
        icon="palette-outline"
        title="T"
        stats={[]}
        progress={{ label: 'P', percent }}
      />,
    );
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
    // The fill gets its style as an array, so it is flattened before the width can be read.
    const fill = StyleSheet.flatten(
      screen.getByTestId('ringkasan-progress-fill').props.style,
    );
    expect(fill.width).toBe(width);
  });
});
