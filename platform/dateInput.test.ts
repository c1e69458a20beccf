/*
 * Checks how openDateDialog turns the callbacks of Android's date dialog into one promise. The
 * native `open` is replaced by a mock that just records its props, so each test plays the user: it
 * opens a dialog, takes the recorded props and, where an answer is needed, calls one of the
 * callbacks by hand.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

const mockOpen = jest.fn<void, [AndroidNativeProps]>();

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (props: AndroidNativeProps) => mockOpen(props),
  },
}));

// The real module (the test setup fakes it) over a stand-in of the native dialog.
const { openDateDialog } =
  jest.requireActual<typeof import('./dateInput')>('./dateInput');

const START = new Date(1995, 3, 12);
const TODAY = new Date(2024, 5, 1);

/**
 * Takes the newest call, because this file does not clear mockOpen between tests and earlier
 * dialogs stay recorded.
 */
function lastDialog(): AndroidNativeProps {
  const props = mockOpen.mock.calls.at(-1)?.[0];
  if (!props) {
    throw new Error('no dialog was opened');
  }
  return props;
}

const EVENT = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('openDateDialog', () => {
  it('opens a date dialog on the value, within the limits, and gives the chosen day', async () => {
    const chosen = openDateDialog({ value: START, maximumDate: TODAY });
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value: START,
      maximumDate: TODAY,
    });
    // Months count from 0, so this is 17 August 1990.
    const day = new Date(1990, 7, 17);
    lastDialog().onValueChange?.(EVENT, day);
    await expect(chosen).resolves.toBe(day);
  });

  it('shows the calendar of the zone it is given', () => {
    openDateDialog({ value: START, timeZoneName: 'Asia/Makassar' });
    expect(lastDialog().timeZoneName).toBe('Asia/Makassar');
  });

  it.each(['onDismiss', 'onNeutralButtonPress'] as const)(
    'gives null when the dialog closes through %s',
    async close => {
      const chosen = openDateDialog({ value: START });
      lastDialog()[close]?.();
      await expect(chosen).resolves.toBeNull();
    },
  );
});
