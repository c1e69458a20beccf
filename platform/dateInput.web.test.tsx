import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DayPicker } from './dateInput.web';

describe('the preview day picker', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('opens on the field it serves, not on the day picked before', () => {
    const onPick = jest.fn();
    const props = { timeZone: 'Asia/Jakarta', onPick };
    const view = render(<DayPicker {...props} visible value="2026-05-10" />);
    expect(input().props.value).toBe('2026-05-10');
    fireEvent(input(), 'change', { target: { value: '2026-05-12' } });
    fireEvent.press(screen.getByText('Pilih'));
    expect(onPick).toHaveBeenCalledWith('2026-05-12');

    view.rerender(<DayPicker {...props} visible={false} value="2026-05-12" />);
    view.rerender(<DayPicker {...props} visible value="2026-06-01" />);
    expect(input().props.value).toBe('2026-06-01');
  });
});
