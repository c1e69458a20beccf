/*
 * Runs the same double-press and overlap checks over the rows of the `SENDS` table. A row says how
 * to render its screen, find its button and recognise its request, so a new sending button is
 * covered by adding a row.
 */
import { act } from '@testing-library/react-native';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { http } from '../test/http';
import {
  inStack,
  ok,
  openAndReady,
  owner,
  press,
  refused,
  sentTo,
  settle,
  watchSnackbar,
} from '../test/kits/screenTables';
import { SENDS, sentOf, type Send } from '../test/kits/sends';

// Every button that sends, pressed twice before a redraw, reaches the
// back-end once, unless each press sends; a dialog takes one agreement per
// opening; on a list, another row's action goes out while one row's runs.

const open = inStack([], owner);
/**
 * Grows as messages appear, so a test notes its length and looks only at what was added later.
 */
const shown = watchSnackbar();

afterEach(() => jest.restoreAllMocks());

const opened = (row: Send) => openAndReady(() => row.render(open), row.ready);

describe('every send', () => {
  it.each(SENDS)('$name: two presses before a redraw', async row => {
    const [method, path] = row.request;
    const { status, body } = row.answer ?? ok();
    http.on(method, path, { status, body });
    fakeFileTransfer.json(status, body);
    await opened(row);
    // Rendering the screen may already have made a matching request, so only the difference is
    // counted.
    const before = sentOf(row);
    const button = row.button();
    act(() => {
      press(button);
      press(button);
    });
    await settle();
    expect(sentOf(row) - before).toBe(row.presses === 'each' ? 2 : 1);
  });

  it.each(SENDS.filter(row => row.presses === 'eachOpening'))(
    '$name: confirmed, opened again and confirmed, sends twice',
    async row => {
      // The first request stays unanswered, so the second opening has to send while it is still
      // out.
      http.hold(...row.request);
      await opened(row);
      await act(async () => press(row.button()));
      await row.ready?.();
      await act(async () => press(row.button()));
      await settle();
      expect(sentOf(row)).toBe(2);
    },
  );
});

const lists = SENDS.filter(
  (row): row is Send & Required<Pick<Send, 'another'>> => !!row.another,
);

describe('a list while one row’s request is out', () => {
  it.each(lists)(
    '$name of another row goes out and is answered by itself',
    async row => {
      const { another, late } = row;
      await opened(row);
      const first = http.hold(...row.request);
      await act(async () => press(row.button()));
      await settle();
      expect(sentOf(row)).toBe(1);

      // Another row's action may use the same method and path, so its count need not start at
      // zero.
      const othersBefore = sentTo(...another.request);
      const second = http.hold(...another.request);
      await another.ready?.();
      await act(async () => press(another.button()));
      await settle();
      expect(sentTo(...another.request)).toBe(othersBefore + 1);

      const texts = shown.length;
      // Answered while the second request is still held: exactly one text must appear, and the
      // later refusal must add its own without repeating or replacing it.
      await act(async () => first.resolve(ok()));
      await settle();
      expect(shown.slice(texts)).toEqual([late.success]);
      await act(async () => second.resolve(refused));
      await settle();
      expect(shown.slice(texts)).toEqual([late.success, late.failure]);
    },
  );
});
