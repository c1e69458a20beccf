/*
 * Runs the browser's alert against fake notice and confirmation dialogs that write to one shared
 * event list, as the button handlers do. Each case compares the whole list, so the order of
 * dialogs and handlers is checked along with their texts.
 */
import type { AlertButton } from './alert.types';

// Required, not imported: the phone's type pass does not read the browser's
// variant, whose contract is the phone module's.
const { showAlert } =
  jest.requireActual<typeof import('./alert')>('./alert.web');

// The test window is the global object.
const page = globalThis as unknown as {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
};
/**
 * Taken before any test replaces the dialogs, so that they can be put back at the end.
 */
const saved = { alert: page.alert, confirm: page.confirm };

/** What the person met, in order: notices, questions and the handlers that ran. */
let events: string[];
let confirmAnswers: boolean[];

beforeEach(() => {
  events = [];
  confirmAnswers = [];
  page.alert = text => {
    events.push(`alert ${text}`);
  };
  page.confirm = text => {
    events.push(`confirm ${text}`);
    // Answers are used up in order, one per question; a question beyond the list counts as
    // declined.
    return confirmAnswers.shift() ?? false;
  };
});

afterAll(() => {
  Object.assign(page, saved);
});

const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => events.push(`pressed ${text}`),
});

describe('showAlert in the browser', () => {
  // With three buttons, declining "A?" leads to "B?", and accepting that runs B alone. The cancel
  // button is never offered as a question; it answers when all the others are declined, as in the
  // row before.
  it.each`
    case                                        | buttons                                                  | answers          | met
    ${'no button: a notice'}                    | ${[]}                                                    | ${[]}            | ${['alert Judul\nPesan']}
    ${'one button: a notice, then its handler'} | ${[button('OK')]}                                        | ${[]}            | ${['alert Judul\nPesan', 'pressed OK']}
    ${'one cancel button: the same'}            | ${[button('Tutup', 'cancel')]}                           | ${[]}            | ${['alert Judul\nPesan', 'pressed Tutup']}
    ${'two buttons, confirmed'}                 | ${[button('Batal', 'cancel'), button('Hapus')]}          | ${[true]}        | ${['confirm Judul\nPesan\n\nHapus?', 'pressed Hapus']}
    ${'two buttons, declined'}                  | ${[button('Batal', 'cancel'), button('Hapus')]}          | ${[false]}       | ${['confirm Judul\nPesan\n\nHapus?', 'pressed Batal']}
    ${'three buttons, second chosen'}           | ${[button('A'), button('B'), button('Batal', 'cancel')]} | ${[false, true]} | ${['confirm Judul\nPesan\n\nA?', 'confirm Judul\nPesan\n\nB?', 'pressed B']}
  `('$case', ({ buttons, answers, met }) => {
    confirmAnswers = answers;
    showAlert('Judul', 'Pesan', buttons);
    expect(events).toEqual(met);
  });
});
