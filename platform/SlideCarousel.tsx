import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SlideCarouselHandle {
  /** Brings the slide at `index` into view. */
  scrollTo(index: number, animated: boolean): void;
}

export interface SlideCarouselProps<Item> {
  data: Item[];
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** Wrap from the last slide to the first. */
  loop?: boolean;
  /** The slides beside the one in view are shrunk and pulled in. */
  parallax?: { scale: number; offset: number };
  /** The slide the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  /** The scroll position as it moves, in slides from the first. */
  onProgressChange?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SlideCarouselInner<Item>(
  {
    data,
    width,
    height,
    renderItem,
    keyOf,
    loop,
    parallax,
    onSnapToItem,
    onProgressChange,
    style,
    testID,
  }: SlideCarouselProps<Item>,
  ref: Ref<SlideCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (index, animated) =>
      carousel.current?.scrollTo({ index, animated }),
  }));
  const layout = parallax
    ? {
        layout: {
          type: 'parallax' as const,
          scale: parallax.scale,
          offset: parallax.offset,
        },
      }
    : {};
  return (
    <Carousel
      ref={carousel}
      data={data}
      keyExtractor={keyOf}
      loop={loop}
      snapMode="page"
      style={[{ width, height }, style]}
      testID={testID}
      renderItem={({ item, index }) => renderItem(item, index)}
      onSnapToItem={onSnapToItem}
      onProgressChange={onProgressChange}
      {...layout}
    />
  );
}

/** A horizontal carousel that snaps to whole slides and never advances by itself. */
export const SlideCarousel = forwardRef(SlideCarouselInner) as <Item>(
  props: SlideCarouselProps<Item> & { ref?: Ref<SlideCarouselHandle> },
) => ReactElement;
