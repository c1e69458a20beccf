/*
 * Presses both footer buttons in several states of a form and counts which handlers ran.
 * `renderFooter` supplies idle defaults and two mocks, and each case lays its own props over them.
 * The text on the save button is checked last.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FormFooter from './FormFooter';

function renderFooter(props: Partial<React.ComponentProps<typeof FormFooter>>) {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  render(
    <FormFooter
      isBusy={false}
      onCancel={onCancel}
      onSave={onSave}
      saveText="Simpan"
      saveLabel="Simpan data"
      cancelLabel="Batalkan perubahan"
      {...props}
    />,
  );
  // Finds the buttons by accessibility label, since the save button's text changes while busy. A
  // disabled button swallows the press, so its mock stays at 0.
  const press = () => {
    fireEvent.press(screen.getByLabelText('Simpan data'));
    fireEvent.press(screen.getByLabelText('Batalkan perubahan'));
  };
  return { onSave, onCancel, press };
}

describe('FormFooter', () => {
  // `isSaveDisabled` falls back to `isBusy`, so a running send stops both buttons, while
  // `isSaveDisabled` alone leaves cancel working: 0 saves, 1 cancel.
  it.each`
    case                    | props                                     | saves | cancels | text
    ${'idle'}               | ${{}}                                     | ${1}  | ${1}    | ${'Simpan'}
    ${'while a send runs'}  | ${{ isBusy: true }}                       | ${0}  | ${0}    | ${'Menyimpan...'}
    ${'with the save off'}  | ${{ isSaveDisabled: true }}               | ${0}  | ${1}    | ${'Simpan'}
    ${'with its busy text'} | ${{ isBusy: true, busyText: 'Kirim...' }} | ${0}  | ${0}    | ${'Kirim...'}
  `('$case', ({ props, saves, cancels, text }) => {
    const { onSave, onCancel, press } = renderFooter(props);
    press();
    expect(onSave).toHaveBeenCalledTimes(saves);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
