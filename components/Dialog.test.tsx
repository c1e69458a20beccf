import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Dialog from './Dialog';
import { COLORS } from '../theme/COLORS';
import { renderWithProviders } from '../test/render';

function renderDialog(visible = true) {
  const order: string[] = [];
  const onAgreed = jest.fn(() => order.push('agreed'));
  const onDismiss = jest.fn(() => order.push('dismiss'));
  let setShown: (isShown: boolean) => void = () => {};
  function Host() {
    const [isShown, setIsShown] = useState(visible);
    setShown = setIsShown;
    return (
      <Dialog
        visible={isShown}
        headerText="Hapus Cabang"
        bodyText="Yakin ingin menghapus cabang ini?"
        cancelText="Batal"
        cancelTextColor={COLORS.black2}
        agreedText="Hapus"
        agreedTextColor={COLORS.red}
        onDismiss={onDismiss}
        onAgreed={onAgreed}
      />
    );
  }
  renderWithProviders(<Host />);
  const show = (isShown: boolean) => act(() => setShown(isShown));
  return { order, onAgreed, onDismiss, show };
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

  it('takes one agreement an opening: a second press before it closes does nothing, a new opening agrees again', () => {
    const { onAgreed, show } = renderDialog();
    const agree = screen.getByText('Hapus');
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    expect(onAgreed).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    fireEvent.press(screen.getByText('Hapus'));
    expect(onAgreed).toHaveBeenCalledTimes(2);
  });

  it('cancelling only closes', () => {
    const { order } = renderDialog();
    fireEvent.press(screen.getByText('Batal'));
    expect(order).toEqual(['dismiss']);
  });
});
