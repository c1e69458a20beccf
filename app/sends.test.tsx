import { act } from '@testing-library/react-native';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { http } from '../test/http';
import {
  inStack,
  openAndReady,
  ok,
  owner,
  press,
  settle,
} from '../test/kits/screenTables';
import { SENDS, sentOf } from '../test/kits/sends';

// Every button that sends, pressed twice before a redraw, reaches the back-end
// once.

const open = inStack([], owner);

afterEach(() => jest.restoreAllMocks());

describe('every send', () => {
  it.each(SENDS)('$name: two presses before a redraw send once', async row => {
    const [method, path] = row.request;
    const { status, body } = row.answer ?? ok();
    http.on(method, path, { status, body });
    fakeFileTransfer.json(status, body);
    await openAndReady(() => row.render(open), row.ready);
    const before = sentOf(row);
    const button = row.button();
    act(() => {
      press(button);
      press(button);
    });
    await settle();
    expect(sentOf(row) - before).toBe(1);
  });
});
