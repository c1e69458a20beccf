/*
 * Checks the header's back button, its accessibility label, the one-line limit on its texts and
 * the control on the right.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ScreenHeader from './ScreenHeader';

describe('ScreenHeader', () => {
  // The button shows just an arrow, so its role and accessibility label are the way to find it.
  // The second render passes `backLabel` over the default.
  it('announces its back button as "Kembali" unless told otherwise', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <ScreenHeader title="Katalog" onBack={onBack} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(
      <ScreenHeader title="Katalog" onBack={onBack} backLabel="Tutup form" />,
    );
    expect(screen.getByRole('button', { name: 'Tutup form' })).toBeTruthy();
  });

  // The limit is read from the `numberOfLines` prop, as no text is really laid out under Jest.
  it('keeps the title and subtitle to one line each, and holds the right-hand control', () => {
    render(
      <ScreenHeader
        title="Judul yang sangat panjang sekali untuk satu baris"
        subtitle="Sub"
        onBack={jest.fn()}
        right={<Text>kanan</Text>}
      />,
    );
    expect(
      screen.getByText('Judul yang sangat panjang sekali untuk satu baris')
        .props.numberOfLines,
    ).toBe(1);
    expect(screen.getByText('Sub').props.numberOfLines).toBe(1);
    expect(screen.getByText('kanan')).toBeTruthy();
  });
});
