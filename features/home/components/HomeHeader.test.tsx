/*
 * Tests the home header's two text helpers directly and then the rendered header. The helper
 * tables pin the hours at which the greeting changes and the spelling of role names. The rendered
 * cases cover the running clock, the name fallback, the points badge and the recovery from a
 * picture that fails to load.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HomeHeader, { getGreeting, getRoleLabel } from './HomeHeader';

describe('getGreeting', () => {
  // The hours sit on both sides of each limit: 10 and 11, 14 and 15, 18 and 19, plus both ends of
  // the day.
  it.each<[number, string]>([
    [0, 'Selamat pagi'],
    [10, 'Selamat pagi'],
    [11, 'Selamat siang'],
    [14, 'Selamat siang'],
    [15, 'Selamat sore'],
    [18, 'Selamat sore'],
    [19, 'Selamat malam'],
    [23, 'Selamat malam'],
  ])('hour %i greets %p', (hour, greeting) => {
    expect(getGreeting(hour)).toBe(greeting);
  });
});

describe('getRoleLabel', () => {
  // Input in any letter case gives the same form, so KASIR becomes Kasir, while cs and ojt end in
  // capitals. A missing or empty role gets the general word.
  it.each<[string | undefined, string]>([
    ['admin katalog', 'Admin Katalog'],
    ['cs', 'CS'],
    ['HRD', 'HRD'],
    ['teknisi', 'Teknisi'],
    ['KASIR', 'Kasir'],
    ['teknisi ojt', 'Teknisi OJT'],
    ['', 'Pengguna'],
    [undefined, 'Pengguna'],
  ])('%p shows %p', (role, label) => {
    expect(getRoleLabel(role)).toBe(label);
  });
});

describe('HomeHeader', () => {
  // Brings the real clock back, so that the fixed time of one case does not reach the next.
  afterEach(() => jest.useRealTimers());

  it('greets by the clock and moves it every 30 s', () => {
    // Months count from zero, so this is 1 May at 10:59:40. One tick of 30 seconds leads to
    // 11:00:10, just past the limit between the first two greetings.
    jest.useFakeTimers({
      now: new Date(2024, 4, 1, 10, 59, 40),
      doNotFake: ['setImmediate'],
    });
    render(<HomeHeader userName="Budi" onPressProfile={() => {}} />);
    expect(screen.getByText('Selamat pagi,')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByText('Selamat siang,')).toBeTruthy();
  });

  // A name made of blanks counts as missing, and blanks around a real name are trimmed.
  it.each<[string | undefined, string]>([
    ['  Budi Santoso ', 'Budi Santoso'],
    ['   ', 'Pengguna Brevanta'],
    [undefined, 'Pengguna Brevanta'],
  ])('name %p shows %p', (userName, shown) => {
    render(<HomeHeader userName={userName} onPressProfile={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The last column is the expected text, null for no badge, or 'spinner' for the loading mark. A
  // balance of 0 still shows a badge; only an undefined one that is not loading hides it.
  it.each<[string, number | undefined, boolean, string | null]>([
    ['a balance of 0', 0, false, '0 poin'],
    ['a balance', 1250, false, '1.250 poin'],
    ['a balance of millions', 1250000, false, '1.250.000 poin'],
    ['no balance', undefined, false, null],
    ['loading', undefined, true, 'spinner'],
  ])('points badge with %s', (_, points, pointsLoading, expected) => {
    render(
      <HomeHeader
        onPressProfile={() => {}}
        points={points}
        pointsLoading={pointsLoading}
      />,
    );
    if (expected === null) {
      expect(screen.queryByTestId('header-points')).toBeNull();
    } else if (expected === 'spinner') {
      expect(screen.getByTestId('header-points-loading')).toBeTruthy();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  it('encodes the picture name and keeps the fallback after a failure until the name changes', () => {
    const onPressProfile = jest.fn();
    const ui = (photo: string) => (
      <HomeHeader photo={photo} onPressProfile={onPressProfile} />
    );
    // The name holds a blank and a #; left unencoded, the # would start a URL fragment and cut the
    // name short.
    const { rerender } = render(ui('foto saya#1.jpg'));
    const picture = screen.getByTestId('header-picture');
    expect(picture.props.source.uri).toBe(
      'https://api.vedarerezar.example/show-image-user/foto%20saya%231.jpg',
    );
    fireEvent(picture, 'error');
    expect(screen.getByTestId('header-picture-fallback')).toBeTruthy();
    // Rendering again with the same name must not retry the failed picture.
    rerender(ui('foto saya#1.jpg'));
    expect(screen.queryByTestId('header-picture')).toBeNull();
    // A different name clears the failure, and the picture is tried again.
    rerender(ui('baru.jpg'));
    expect(screen.getByTestId('header-picture').props.source.uri).toMatch(
      /\/show-image-user\/baru\.jpg$/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buka profil' }));
    expect(onPressProfile).toHaveBeenCalledTimes(1);
  });

  // With an empty name there is no file to ask for, so no Image may be rendered at all.
  it('an empty picture name shows the fallback without a load', () => {
    render(<HomeHeader photo="" onPressProfile={() => {}} />);
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(screen.getByTestId('header-picture-fallback')).toBeTruthy();
  });
});
