import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZoomableImage from './ZoomableImage';

it('opens the picture full screen, fitted whole, until closed', () => {
  render(
    <ZoomableImage uri="https://x/f.jpg" accessibilityLabel="Foto Before" />,
  );
  expect(screen.queryByTestId('zoomed-image')).toBeNull();
  fireEvent.press(screen.getByLabelText('Foto Before'));
  const page = screen.getByTestId('zoomed-image');
  expect(
    page.findAll(node => node.props.resizeMode === 'contain').length,
  ).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Tutup foto'));
  expect(screen.queryByTestId('zoomed-image')).toBeNull();
});
