/*
 * Checks that the buttons handed to the system alert share a single answer. The native call is
 * replaced, so the test can take the wrapped buttons from its third argument and press them
 * itself.
 */
import { Alert } from 'react-native';

// The tests stand a fake in for the alert module; this one tests the module itself.
const { showAlert } = jest.requireActual<typeof import('./alert')>('./alert');

describe('showAlert', () => {
  it('takes one answer: a second press that still reaches the alert does nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const cancel = jest.fn();
    const confirm = jest.fn();
    showAlert('Hapus?', 'Yakin?', [
      { text: 'Batal', style: 'cancel', onPress: cancel },
      { text: 'Hapus', onPress: confirm },
    ]);
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    // The first press settles the alert; the repeat and the press on the other button must both
    // find it answered.
    buttons[1]?.onPress?.();
    buttons[1]?.onPress?.();
    buttons[0]?.onPress?.();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Hapus', undefined],
    ]);
    alert.mockRestore();
  });
});
