/*
 * Renders the login field inside the kit's provider and checks what reaches the kit's text input
 * and the box around it. Both looks are compared by their flattened styles, then the error mark,
 * the password toggle and the handed-on props are covered. The dark theme is there on purpose of
 * contrast: the expected colours are the field's own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { COLORS } from '../theme/COLORS';
import TextInputLogin from './TextInputLogin';

type Props = React.ComponentProps<typeof TextInputLogin>;

/**
 * Gives back the `setVal` mock and a `rerender` that lays `extra` over the first props, so a test
 * names just what changes and the field keeps its state.
 */
function renderField(props: Partial<Props> = {}) {
  const setVal = jest.fn();
  const ui = (extra: Partial<Props>) => (
    <PaperProvider theme={MD3DarkTheme}>
      <TextInputLogin
        label="Email"
        value="budi@contoh.id"
        setVal={setVal}
        {...props}
        {...extra}
      />
    </PaperProvider>
  );
  const view = render(ui({}));
  return {
    setVal,
    rerender: (extra: Partial<Props>) => view.rerender(ui(extra)),
  };
}

// The Jest window is 750 × 1334.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function, so that each use reads the tree as it stands after the last event; the id is the
 * kit's own for a flat input.
 */
const input = () => screen.getByTestId('text-input-flat');

describe('TextInputLogin', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the value and hands every change to setVal', () => {
    const { setVal } = renderField();
    expect(screen.getByDisplayValue('budi@contoh.id')).toBeTruthy();
    fireEvent.changeText(input(), 'budi@contoh.co');
    expect(setVal).toHaveBeenCalledWith('budi@contoh.co');
  });

  // The classic label is 4 % of the window's width, 0.04 × 750 = 30, while the full-width one is
  // fixed at 13. `inputT` recolours the classic label and has no effect on the full-width one.
  it.each`
    look            | props                                | fontSize | color
    ${'classic'}    | ${{}}                                | ${30}    | ${COLORS.black2}
    ${'classic'}    | ${{ inputT: true }}                  | ${30}    | ${COLORS.primary}
    ${'full-width'} | ${{ fullWidth: true }}               | ${13}    | ${COLORS.black2}
    ${'full-width'} | ${{ fullWidth: true, inputT: true }} | ${13}    | ${COLORS.black2}
  `('draws the $look label of $props', ({ props, fontSize, color }) => {
    renderField(props);
    expect(
      StyleSheet.flatten(screen.getByText('Email').props.style),
    ).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize, color });
  });

  // The classic margins follow the window: 3 % of 750 is 22.5 and 0.5 % of 1334 is 6.67. The
  // full-width look keeps 8 at the sides and takes 0.25 % of the height, 3.335.
  it.each([
    {
      look: 'classic',
      props: {},
      box: {
        width: 0.85 * 750,
        marginTop: 10,
        borderRadius: 10,
        padding: 5,
        backgroundColor: COLORS.white5,
      },
      text: {
        color: COLORS.grey,
        marginHorizontal: 22.5,
        marginVertical: 6.67,
      },
      placeholder: COLORS.black2,
    },
    {
      look: 'full-width',
      props: { fullWidth: true },
      box: {
        marginTop: 8,
        borderRadius: 12,
        padding: 4,
        borderWidth: 1,
        borderColor: '#E4E4E7',
        backgroundColor: '#F6F6F7',
      },
      text: {
        color: COLORS.black2,
        marginHorizontal: 8,
        marginVertical: 3.335,
      },
      placeholder: COLORS.primary3,
    },
  ])('draws the $look field box', ({ props, box, text, placeholder }) => {
    // Switched before mounting, so that the timer the kit starts then is one the test can move
    // forward.
    jest.useFakeTimers();
    renderField({ ...props, placeholder: 'nama@contoh.id' });
    // The kit fades the placeholder in shortly after mounting.
    act(() => jest.advanceTimersByTime(100));
    // Compares just the listed properties; others in the style do not fail the test.
    expect(styleOf('text-input-login-box')).toMatchObject(box);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject(text);
    expect(input().props).toMatchObject({
      selectionColor: COLORS.primary,
      cursorColor: COLORS.grey,
    });
    expect(
      screen.getByPlaceholderText('nama@contoh.id').props.placeholderTextColor,
    ).toBe(placeholder);
  });

  it('marks a full-width field with an error and clears the mark with it', () => {
    const { rerender } = renderField({
      fullWidth: true,
      error: 'Email tidak valid',
    });
    expect(styleOf('text-input-login-box').borderColor).toBe(COLORS.redM);
    expect(
      StyleSheet.flatten(screen.getByText('Email tidak valid').props.style),
    ).toMatchObject({ color: COLORS.redM, fontSize: 11, lineHeight: 16 });

    // `fullWidth` is still in the first props, so the border goes back to its usual colour instead
    // of vanishing with the look.
    rerender({ error: '' });
    expect(styleOf('text-input-login-box').borderColor).toBe('#E4E4E7');
    expect(screen.queryByText('Email tidak valid')).toBeNull();
  });

  it('shows the error line of a classic field without a border', () => {
    renderField({ error: 'Wajib diisi' });
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    // The error colour belongs to the full-width look; a classic box has no border to colour.
    expect(styleOf('text-input-login-box').borderWidth).toBeUndefined();
  });

  it('starts with the password hidden and flips it with the eye button', () => {
    const { setVal } = renderField({ value: 'rahasia', securyP: true });
    expect(input().props.secureTextEntry).toBe(true);

    // The button's label names what a press will do, not the present state, so it changes with
    // each press.
    fireEvent.press(screen.getByLabelText('Tampilkan password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Sembunyikan password')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sembunyikan password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue('rahasia')).toBeTruthy();
    // Showing or hiding the text must not count as an edit.
    expect(setVal).not.toHaveBeenCalled();
  });

  it('shows plain text and no eye button without securyP', () => {
    renderField();
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Tampilkan password')).toBeNull();
  });

  it('draws the leading icon in grey before the text', () => {
    renderField({ fullWidth: true, leadingIcon: 'email-outline' });
    // The query throws unless exactly one element carries this name.
    expect(
      screen.UNSAFE_getByProps({ name: 'email-outline' }).props.color,
    ).toBe(COLORS.grey);
  });

  it('hands the platform props to the text input unchanged', () => {
    const onSubmitEditing = jest.fn();
    renderField({
      typeK: 'email-address',
      editable: false,
      multiLine: true,
      autoCapitalize: 'none',
      autoComplete: 'email',
      returnKeyType: 'next',
      maxLength: 50,
      onSubmitEditing,
    });
    // `typeK` and `multiLine` arrive under React Native's names; the props picked from
    // `TextInputProps` keep theirs.
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      editable: false,
      multiline: true,
      autoCapitalize: 'none',
      autoComplete: 'email',
      returnKeyType: 'next',
      maxLength: 50,
    });
    // Compared by identity, so wrapping the handler in another function would fail here.
    expect(input().props.onSubmitEditing).toBe(onSubmitEditing);
  });
});
