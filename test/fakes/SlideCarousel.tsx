/*
 * Draws a carousel's slides all at once in plain views and lets a test scroll it through the ref.
 * Each `scrollTo` is recorded in `carouselScrolls` and reported straight back to the props, with
 * no animation to wait for.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import type { ReactElement, Ref } from 'react';
import { View } from 'react-native';
import type {
  SlideCarouselHandle,
  SlideCarouselProps,
} from '../../platform/SlideCarousel';

export const carouselScrolls: Array<{ index: number; animated: boolean }> = [];

function FakeCarousel<Item>(
  {
    data,
    renderItem,
    keyOf,
    onSnapToItem,
    onProgressChange,
    loop,
    testID,
  }: SlideCarouselProps<Item>,
  ref: Ref<SlideCarouselHandle>,
) {
  useImperativeHandle(ref, () => ({
    // One scroll reports progress first and the snap second, both synchronously with the target
    // index.
    scrollTo: (index, animated) => {
      carouselScrolls.push({ index, animated });
      onProgressChange?.(index);
      onSnapToItem?.(index);
    },
  }));
  // Every slide is drawn at once, in order; `loop` is readable by tests.
  return (
    <View
      testID={testID ?? 'carousel'}
      accessibilityValue={{ text: loop ? 'loop' : 'no-loop' }}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

/**
 * `forwardRef` loses the `Item` type parameter; the cast gives it back to callers.
 */
export const SlideCarousel = forwardRef(FakeCarousel) as <Item>(
  props: SlideCarouselProps<Item> & { ref?: Ref<SlideCarouselHandle> },
) => ReactElement;
