/*
 * Runs the browser versions of the date controls in the native test renderer and checks which days
 * they let through. The day sheet is tested for starting afresh at each opening, the typed field
 * and the spinner for refusing days the calendar lacks. Chosen moments are turned back into days
 * with dayOfMoment in the same zone, so the checks do not depend on the zone of the machine.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../theme/COLORS';
import { DateSpinner, DayPicker, ZonedDatePicker } from './dateInput.web';
import { dayOfMoment } from './zonedDay';

const ZONE = 'Asia/Jakarta';

describe('the preview day picker', () => {
  // The controls build a plain `input` element, which the renderer finds by its tag name; the cast
  // gets a string past a parameter typed for components.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('opens on the field it serves, not on the day picked before', () => {
    const onPick = jest.fn();
    const props = { timeZone: 'Asia/Jakarta', onPick };
    const view = render(<DayPicker {...props} visible value="2026-05-10" />);
    expect(input().props.value).toBe('2026-05-10');
    // The day sheet reads `event.target`, while DateSpinner reads `currentTarget`, so the faked
    // events in this file differ in shape.
    fireEvent(input(), 'change', { target: { value: '2026-05-12' } });
    fireEvent.press(screen.getByText('Pilih'));
    expect(onPick).toHaveBeenCalledWith('2026-05-12');

    // Hiding unmounts the sheet and drops its state. Without this step the state initialiser would
    // not run again, and the input would still hold 2026-05-12.
    view.rerender(<DayPicker {...props} visible={false} value="2026-05-12" />);
    view.rerender(<DayPicker {...props} visible value="2026-06-01" />);
    expect(input().props.value).toBe('2026-06-01');
  });
});

describe('the preview zoned date field', () => {
  // 2028 is a leap year and 2027 is not. A day such as 2027-02-31 matches the digit pattern, but
  // Date.UTC rolls it over to 3 March, so the month no longer agrees and the day is refused.
  it.each([
    ['2028-02-29', '2028-02-29'],
    ['2027-03-01', '2027-03-01'],
    ['2027-02-31', null],
    ['2027-02-29', null],
    ['2027-04-31', null],
    ['2027-13-01', null],
    ['2027-00-10', null],
    ['2027-3-1', null],
  ])('typed %p chooses %p', (typed, chosen) => {
    const onChange = jest.fn();
    render(
      <ZonedDatePicker
        value={new Date('2027-01-10T05:00:00Z')}
        timeZoneName={ZONE}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Tanggal (YYYY-MM-DD)'), typed);
    // An invalid text disables this button, so the press reaches no handler.
    fireEvent.press(screen.getByLabelText('Pilih tanggal'));
    if (chosen) {
      const [event, date] = onChange.mock.calls[0];
      expect(event).toEqual({ type: 'set' });
      expect(dayOfMoment(date, ZONE)).toBe(chosen);
    } else {
      // Nothing is chosen: the form keeps the day it held.
      expect(onChange).not.toHaveBeenCalled();
    }
  });
});

/** WCAG contrast of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter: black and white give 1.05
  // / 0.05 = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe('the preview date spinner', () => {
  it.each([
    ['dark', COLORS.white],
    [undefined, COLORS.black],
  ] as const)('on a %p sheet shows %p text readably', (variant, textColor) => {
    render(
      <DateSpinner
        value={new Date('2027-01-10T05:00:00Z')}
        onChange={jest.fn()}
        timeZoneName={ZONE}
        themeVariant={variant}
        textColor={textColor}
      />,
    );
    const { style } = screen.UNSAFE_getByType('input' as never).props;
    // The browser draws an input white when nothing else is asked.
    const background = style.backgroundColor ?? COLORS.white;
    expect(contrast(style.color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['2027-02-28', '2027-02-28'],
    ['2027-02-31', null],
    ['', null],
  ])('a change to %p chooses %p', (changed, chosen) => {
    const onChange = jest.fn();
    render(
      <DateSpinner
        value={new Date('2027-01-10T05:00:00Z')}
        onChange={onChange}
        timeZoneName={ZONE}
      />,
    );
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
      currentTarget: { value: changed },
    });
    if (chosen) {
      expect(dayOfMoment(onChange.mock.calls[0][0], ZONE)).toBe(chosen);
    } else {
      expect(onChange).not.toHaveBeenCalled();
    }
  });
});
