import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import Dialog from './Dialog';
import { COLORS } from '../theme/COLORS';
import { renderWithProviders } from '../test/render';

function renderDialog(visible = true) {
  const order: string[] = [];
  const onAgreed = jest.fn(() => order.push('agreed'));
  const onDismiss = jest.fn(() => order.push('dismiss'));
  renderWithProviders(
    <Dialog
      visible={visible}
      headerText="Hapus Cabang"
      bodyText="Yakin ingin menghapus cabang ini?"
      cancelText="Batal"
      cancelTextColor={COLORS.black2}
      agreedText="Hapus"
      agreedTextColor={COLORS.red}
      onDismiss={onDismiss}
      onAgreed={onAgreed}
    />,
  );
  return { order, onAgreed, onDismiss };
}

describe('Dialog', () => {
  it('shows the header and the question while visible', () => {
    renderDialog();
    expect(screen.getByText('Hapus Cabang')).toBeTruthy();
    expect(screen.getByText('Yakin ingin menghapus cabang ini?')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText('Hapus Cabang')).toBeNull();
  });

  it('agreeing confirms once, then closes once', () => {
    const { order } = renderDialog();
    fireEvent.press(screen.getByText('Hapus'));
    expect(order).toEqual(['agreed', 'dismiss']);
  });

  it('cancelling only closes', () => {
    const { order } = renderDialog();
    fireEvent.press(screen.getByText('Batal'));
    expect(order).toEqual(['dismiss']);
  });
});
