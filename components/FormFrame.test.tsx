/*
 * Renders the form frame with a header, one body text and a footer, and checks which outer parts
 * its switches add or drop. `renderFrame` holds the shared set-up, and the cases differ in the
 * props they lay over it. The body's test ID leads to the ScrollView, whose tap setting is read
 * from its props.
 */
import React, { createRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import FormFrame from './FormFrame';

function renderFrame(props: Partial<React.ComponentProps<typeof FormFrame>>) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FormFrame
        testID="form-body"
        header={<Text>Kepala</Text>}
        footer={<Text>Kaki</Text>}
        {...props}
      >
        <Text>Isi</Text>
      </FormFrame>
    </SafeAreaProvider>,
  );
}

describe('FormFrame', () => {
  // `avoidsKeyboard` decides two things together: the KeyboardAvoidingView and the tap handling.
  // `isScreen` decides whether the top with the status-bar spacer is drawn.
  it.each`
    case                    | props                        | avoids   | taps         | top
    ${'by default'}         | ${{}}                        | ${true}  | ${'handled'} | ${true}
    ${'without a keyboard'} | ${{ avoidsKeyboard: false }} | ${false} | ${undefined} | ${true}
    ${'inside a screen'}    | ${{ isScreen: false }}       | ${true}  | ${'handled'} | ${false}
  `('$case', ({ props, avoids, taps, top }) => {
    renderFrame(props);
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView) !== null).toBe(
      avoids,
    );
    expect(
      screen.getByTestId('form-body').props.keyboardShouldPersistTaps,
    ).toBe(taps);
    expect(screen.queryByTestId('fake-statusbar') !== null).toBe(top);
    // `getByText` throws on a missing text, so the lookups themselves prove that header, body and
    // footer stay in each case.
    expect(
      ['Kepala', 'Isi', 'Kaki'].map(text => screen.getByText(text)),
    ).toHaveLength(3);
  });

  // `scrollRef` goes straight onto the ScrollView, so a form can call its scroll methods.
  it('hands its scroll to the form', () => {
    const scrollRef = createRef<ScrollView>();
    renderFrame({ scrollRef });
    expect(scrollRef.current).toBeInstanceOf(ScrollView);
  });
});
