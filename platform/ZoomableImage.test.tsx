/*
 * Checks the picture from thumbnail to full-screen view: opening and closing, the zoom and pan
 * limits, the fit modes, the fade and closing by swipe. Gestures are played as state sequences
 * into the handlers found by test id, and the resulting transform or the presence of the page is
 * then read. The Android cases switch the platform before rendering, because the component picks
 * its zoom container while it renders.
 */
import React from 'react';
import { Animated, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as untypedAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import ZoomableImage from './ZoomableImage';

function openPicture() {
  render(
    <ZoomableImage uri="https://x/f.jpg" accessibilityLabel="Foto Before" />,
  );
  fireEvent.press(screen.getByLabelText('Foto Before'));
  return screen.getByTestId('zoomed-image');
}

it('opens the picture full screen, fitted whole, until closed', () => {
  render(
    <ZoomableImage uri="https://x/f.jpg" accessibilityLabel="Foto Before" />,
  );
  expect(screen.queryByTestId('zoomed-image')).toBeNull();
  fireEvent.press(screen.getByLabelText('Foto Before'));
  const page = screen.getByTestId('zoomed-image');
  // The search starts at the full-screen page, so the thumbnail, which is drawn with "cover"
  // outside it, cannot satisfy the check.
  expect(
    page.findAll(node => node.props.resizeMode === 'contain').length,
  ).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Tutup foto'));
  expect(screen.queryByTestId('zoomed-image')).toBeNull();
});

// The package types the test helper for the web build, without its argument.
const getAnimatedStyle = untypedAnimatedStyle as unknown as (
  view: ReactTestInstance,
) => { transform: Record<string, number>[] };

describe('zoom on Android', () => {
  // Animated styles follow their values on the next frame.
  const transformOf = async () => {
    // 20 ms outlasts one frame at 60 Hz, about 16.7 ms.
    await act(() => new Promise(done => setTimeout(done, 20)));
    // The transform is a list of one-key objects; merging them lets a test read scale and shifts
    // by name, whatever their order.
    return Object.assign(
      {},
      ...getAnimatedStyle(screen.getByTestId('zoom-content')).transform,
    ) as { scale: number; translateX: number; translateY: number };
  };

  // The platform comes first, since on iOS the page would hold a scroll view instead of the pinch
  // container. No real layout runs in the test, so the event supplies the 400 by 800 frame that
  // the pan limits are measured against.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openPicture();
    fireEvent(screen.getByTestId('zoom-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });

  const pinch = (scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );
  const pan = (translationX: number, translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );

  it('enlarges up to four times and never below the fitted picture', async () => {
    pinch(10);
    expect((await transformOf()).scale).toBe(4);
    // This pinch starts from the picture already enlarged to 4, so it also shows that shrinking
    // stops at 1.
    pinch(0.01);
    expect((await transformOf()).scale).toBe(1);
  });

  it('moves an enlarged picture only as far as its edges, and not at all when fitted', async () => {
    pan(150, 150);
    expect(await transformOf()).toMatchObject({ translateX: 0, translateY: 0 });
    pinch(2);
    // At twice the size, the picture can shift by half the frame either way.
    pan(1000, -1000);
    // The picture overhangs the frame by (2 - 1) × 400 / 2 = 200 sideways and (2 - 1) × 800 / 2 =
    // 400 vertically, so a drag of 1000 and -1000 stops at 200 and -400.
    expect(await transformOf()).toMatchObject({
      scale: 2,
      translateX: 200,
      translateY: -400,
    });
  });
});

describe('the full-screen view as each screen asks for it', () => {
  const open = (props: Partial<React.ComponentProps<typeof ZoomableImage>>) => {
    render(
      <ZoomableImage
        uri="https://x/f.jpg"
        accessibilityLabel="Foto Before"
        {...props}
      />,
    );
    fireEvent.press(screen.getByLabelText('Foto Before'));
    return screen.getByTestId('zoomed-image');
  };
  const swipe = (translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY },
        { state: State.END, translationX: 0, translationY },
      ]),
    );

  it.each`
    fit             | resizeMode
    ${undefined}    | ${'contain'}
    ${'whole'}      | ${'contain'}
    ${'shrinkOnly'} | ${'center'}
  `('fit $fit draws the picture with $resizeMode', ({ fit, resizeMode }) => {
    // An undefined fit passed explicitly still takes the component's default, so the first two
    // rows expect the same mode.
    const page = open({ fit });
    expect(
      page.findAll(node => node.props.resizeMode === resizeMode).length,
    ).toBeGreaterThan(0);
  });

  it('fades in for the length asked for', () => {
    // The spy has to be in place before opening, because the fade starts in an effect of that
    // render. It still calls through to the real timing function.
    const timing = jest.spyOn(Animated, 'timing');
    open({ openMs: 250 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    );
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // A drag of 200 closes in either direction and one of 60 does not. The last row repeats the
    // long drag with the option off, where no swipe callback is passed down.
    it.each`
      closesOnSwipe | translationY | isClosed
      ${true}       | ${200}       | ${true}
      ${true}       | ${-200}      | ${true}
      ${true}       | ${60}        | ${false}
      ${false}      | ${200}       | ${false}
    `(
      'a drag of $translationY with closesOnSwipe $closesOnSwipe closes: $isClosed',
      async ({ closesOnSwipe, translationY, isClosed }) => {
        open({ closesOnSwipe });
        swipe(translationY);
        await act(() => new Promise(done => setTimeout(done, 20)));
        expect(screen.queryByTestId('zoomed-image') === null).toBe(isClosed);
      },
    );
  });
});
