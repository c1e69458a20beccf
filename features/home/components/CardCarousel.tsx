import React, { useRef, useState, type ComponentProps } from 'react';
import {
  SlideCarousel,
  type SlideCarouselHandle,
} from '../../../platform/SlideCarousel';
import { wp } from '../../../theme/screen';
import CarouselDots from './CarouselDots';

interface Props<Item> {
  testID: string;
  data: Item[];
  /** The card's own height; the carousel adds room for the parallax. */
  height: number;
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => React.ReactElement;
  dotLabel: (n: number, m: number) => string;
  dotStyles: ComponentProps<typeof CarouselDots>['styles'];
}

/**
 * The home cards' slide carousel with its dots (shown from two slides on).
 * Remount it with a new key to start again from the first slide.
 */
export default function CardCarousel<Item>({
  testID,
  data,
  height,
  keyOf,
  renderItem,
  dotLabel,
  dotStyles,
}: Props<Item>) {
  const [active, setActive] = useState(0);
  const carousel = useRef<SlideCarouselHandle>(null);
  const count = data.length;
  return (
    <>
      <SlideCarousel
        ref={carousel}
        testID={testID}
        data={data}
        width={wp(90)}
        height={height + 12}
        loop={count > 1}
        parallax={{ scale: 0.94, offset: wp(6) }}
        keyOf={keyOf}
        renderItem={renderItem}
        onSnapToItem={setActive}
      />
      {count > 1 ? (
        <CarouselDots
          count={count}
          active={active}
          label={dotLabel}
          styles={dotStyles}
          onPress={index => carousel.current?.scrollTo(index, true)}
        />
      ) : null}
    </>
  );
}
