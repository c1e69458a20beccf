/*
 * Checks the form field in two parts. The sizes are worked out anew for several windows by loading
 * the style module again with a mocked window; the field itself is then rendered with the styles
 * of the normal Jest window. A change to a bound or a percentage shows up in both parts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { COLORS } from '../theme/COLORS';
import TextInputS from './TextInputS';
import { MULTILINE_MIN_HEIGHT } from './TextInputS.styles';

type Props = React.ComponentProps<typeof TextInputS>;
/**
 * The shape of the whole style module, as `require` gives it back untyped.
 */
type Sizes = typeof import('./TextInputS.styles');

/**
 * The style module reads the window once, when it loads, so each window needs a fresh copy of it.
 * Inside `isolateModules` both `require` calls share a new registry, and the mock has to be in
 * place before the styles load. The callback runs at once, so `sizes` is set by the time it is
 * checked.
 */
function sizesOnWindow(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = require('./TextInputS.styles');
  });
  if (!sizes) {
    throw new Error('styles did not load');
  }
  return sizes;
}

/**
 * Overrides go in last, so a test can replace the sample value but keeps the label unless it names
 * one.
 */
function renderField(props: Partial<Props> = {}) {
  const setVal = jest.fn();
  render(
    <PaperProvider theme={MD3DarkTheme}>
      <TextInputS
        label="Alamat"
        value="Jl. Merdeka"
        setVal={setVal}
        {...props}
      />
    </PaperProvider>,
  );
  return { setVal };
}

const input = () => screen.getByTestId('text-input-flat');

describe('TextInputS sizes', () => {
  // On 360 × 640, 12 % of the height is 76.8 and is raised to 90. On 320 the width gives 12.8 for
  // text and 9.6 for the margin, all raised to their lower bounds. On 480 × 1400, 19.2 and 168 are
  // cut to the upper bounds, and 400 × 1000 stays within them throughout.
  it.each`
    width  | height  | label   | text    | minHeight | margin
    ${360} | ${640}  | ${14.4} | ${14.4} | ${90}     | ${10.8}
    ${320} | ${640}  | ${13}   | ${14}   | ${90}     | ${10}
    ${480} | ${1400} | ${17}   | ${18}   | ${160}    | ${14.4}
    ${400} | ${1000} | ${16}   | ${16}   | ${120}    | ${12}
  `(
    'on a $width × $height window: label $label, text $text, minimum $minHeight, margin $margin',
    ({ width, height, label, text, minHeight, margin }) => {
      const sizes = sizesOnWindow(width, height);
      // Compared as near values, since percentages of a window are floating-point products.
      expect(sizes.LABEL_FONT_SIZE).toBeCloseTo(label);
      expect(sizes.INPUT_FONT_SIZE).toBeCloseTo(text);
      expect(sizes.MULTILINE_MIN_HEIGHT).toBeCloseTo(minHeight);
      expect(sizes.INPUT_MARGIN_HORIZONTAL).toBeCloseTo(margin);
    },
  );
});

describe('TextInputS', () => {
  it('shows the value and hands every change to setVal', () => {
    const { setVal } = renderField();
    expect(screen.getByDisplayValue('Jl. Merdeka')).toBeTruthy();
    fireEvent.changeText(input(), 'Jl. Sudirman');
    expect(setVal).toHaveBeenCalledWith('Jl. Sudirman');
  });

  it.each`
    inputT       | color
    ${undefined} | ${COLORS.black2}
    ${true}      | ${COLORS.primary}
  `('draws the label in $color when inputT is $inputT', ({ inputT, color }) => {
    renderField({ inputT });
    const label = screen.getByText('Alamat');
    // The Jest window is 750 wide, so 4 % is clamped to 17.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 17,
      color,
    });
    // The label is held to the same font scaling limit as the text below it.
    expect(label.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('draws the text in grey regular Montserrat with bounded font scaling', () => {
    renderField();
    expect(input().props).toMatchObject({
      maxFontSizeMultiplier: 1.3,
      selectionColor: COLORS.primary,
      cursorColor: COLORS.grey,
    });
    // On 750 the text would be 30 and the margin 22.5; their upper bounds make them 18 and 20.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 18,
      color: COLORS.grey,
      marginHorizontal: 20,
    });
  });

  it.each`
    props                                 | multiline | lines        | returnKeyType | submitBehavior
    ${{}}                                 | ${false}  | ${undefined} | ${'done'}     | ${'blurAndSubmit'}
    ${{ multiLine: true }}                | ${true}   | ${4}         | ${'default'}  | ${'newline'}
    ${{ multiLine: true, numberLine: 6 }} | ${true}   | ${6}         | ${'default'}  | ${'newline'}
  `(
    'with $props shows $lines lines and submits by $submitBehavior',
    ({ props, multiline, lines, returnKeyType, submitBehavior }) => {
      renderField(props);
      expect(input().props).toMatchObject({
        multiline,
        returnKeyType,
        submitBehavior,
      });
      // A single-line field passes no line count, although `numberLine` has a default of 4.
      expect(input().props.numberOfLines).toBe(lines);
      const style = StyleSheet.flatten(input().props.style);
      expect(style.minHeight).toBe(
        multiline ? MULTILINE_MIN_HEIGHT : undefined,
      );
      // The styles here set 'top' for several lines; the 'center' of a single line comes from the
      // kit.
      expect(style.textAlignVertical).toBe(multiline ? 'top' : 'center');
    },
  );

  it('starts with the password hidden and flips it with the eye button', () => {
    const { setVal } = renderField({ value: 'rahasia', securyP: true });
    // Found by the kit's test id, because this field gives its eye button no label of its own.
    const eye = () => screen.getByTestId('right-icon-adornment');
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows the present state: a crossed-out eye while the text is hidden.
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue('rahasia')).toBeTruthy();
    // The toggle changes how the text is drawn and must not report an edit.
    expect(setVal).not.toHaveBeenCalled();
  });
});
