/*
 * Covers the birthday screen in two parts: the pure helpers for texts and ring size, and the
 * rendered screen with fake timers. The rendered tests feed a session in, then drive the photo's
 * error event and the cake button, and check what stays on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { renderScreen } from '../../../test/render';
import BirthdayScreen, { birthdayTexts, ringDiameter } from './BirthdayScreen';

describe('birthday texts', () => {
  // 30% of the width, held between 112 and 148: 300 would give 90 and is raised, 400 gives 120,
  // 600 would give 180 and is cut.
  it.each<[number, number]>([
    [300, 112],
    [400, 120],
    [600, 148],
    [900, 148],
  ])('a window %i wide gives a ring of %i', (width, ring) => {
    expect(ringDiameter(width)).toBe(ring);
  });

  // Known roles match in any case, and unknown ones show as sent.
  it.each<[string | undefined, string | undefined, string, string, string]>([
    ['  budi   santoso  ', 'teknisi', 'budi', 'B', 'Teknisi'],
    ['', '', 'Teman', 'T', 'Tim Brevanta'],
    ['Ani', 'HRD', 'Ani', 'A', 'HRD'],
    ['Ani', 'admin katalog', 'Ani', 'A', 'admin katalog'],
    ['Ani', 'cs', 'Ani', 'A', 'Customer Service'],
    ['Ani', 'Satpam', 'Ani', 'A', 'Satpam'],
  ])('%p as %p', (name, role, firstName, initial, roleLabel) => {
    expect(birthdayTexts(name, role)).toMatchObject({
      firstName,
      initial,
      roleLabel,
    });
  });
});

describe('BirthdayScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the first name and falls back to the initial when the photo fails', () => {
    renderScreen('AnimatedProfileScreen', BirthdayScreen, {
      session: session({ namaUser: 'Sari Dewi', tipeUser: 'cs' }),
    });
    expect(screen.getByText('Sari! 🎉')).toBeTruthy();
    expect(screen.getByText('Customer Service')).toBeTruthy();
    expect(screen.getByTestId('birthday-photo').props.source.uri).toBe(
      'https://api.vedarerezar.example/show-image-user/foto.jpg',
    );
    // The test renderer loads no image, so the failure is sent by hand.
    fireEvent(screen.getByTestId('birthday-photo'), 'error');
    expect(screen.queryByTestId('birthday-photo')).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('a second cake press restarts the firework, which stays until that playback ends', () => {
    renderScreen('AnimatedProfileScreen', BirthdayScreen, {
      session: session(),
    });
    const cake = screen.getByRole('button', {
      name: 'Nyalakan petasan ulang tahun',
    });
    fireEvent.press(cake);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(cake);
    act(() => jest.advanceTimersByTime(2000));
    // The first playback would have ended by now; the second still runs.
    expect(screen.getByTestId('firework')).toBeTruthy();
    // The second playback is now 3300 ms old, past its end; at the check before it was 2000 ms
    // old.
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.queryByTestId('firework')).toBeNull();
  });
});
