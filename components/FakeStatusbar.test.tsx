/*
 * Checks the height and colour of the status-bar spacer on both platforms. Each height case sets
 * the platform and the reported height, renders under a chosen top inset and reads the flattened
 * style back. The values must be replaced before the render, because the component reads them
 * while it renders.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FakeStatusbar from './FakeStatusbar';

function renderWithTopInset(top: number, ui = <FakeStatusbar />) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('fake-statusbar').props.style);
}

describe('FakeStatusbar', () => {
  // Puts `Platform.OS` and `currentHeight` back, so that no case leaks into the next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // An inset of 47 on iOS gives 47 - 10 = 37; without an inset iOS falls back to the reported
  // height, or to 0 when that is undefined. Android ignores the inset, so 47 still gives 24.
  it.each`
    os           | top   | reported     | height
    ${'ios'}     | ${47} | ${undefined} | ${37}
    ${'ios'}     | ${0}  | ${undefined} | ${0}
    ${'ios'}     | ${0}  | ${20}        | ${20}
    ${'android'} | ${47} | ${24}        | ${24}
    ${'android'} | ${0}  | ${24}        | ${24}
  `(
    'is $height high on $os with a top inset of $top and a reported height of $reported',
    ({ os, top, reported, height }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(StatusBar, 'currentHeight', reported);
      expect(renderWithTopInset(top)).toMatchObject({ height, width: '100%' });
    },
  );

  it('is transparent unless given a colour', () => {
    expect(renderWithTopInset(47).backgroundColor).toBe('rgba(255,255,255,0)');
    expect(
      renderWithTopInset(47, <FakeStatusbar backgroundColor="#292929" />)
        .backgroundColor,
    ).toBe('#292929');
  });
});
