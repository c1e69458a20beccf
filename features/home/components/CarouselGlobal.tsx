/*
 * Shows a picture carousel that starts with a built-in slide and goes on with the stored ones from
 * useGetSlideFoto. SlideCarousel owns the movement and reports its progress, from which the active
 * dot is worked out. A tap on a dot only asks the carousel to scroll; the dot turns active once
 * the progress comes back, so swipes and taps share one path.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import {
  SlideCarousel,
  type SlideCarouselHandle,
} from '../../../platform/SlideCarousel';
import { hp, wp } from '../../../theme/screen';
import { useGetSlideFoto } from '../hooks/useGetSlideFoto';
import { BUILT_IN_SLIDE_URL } from '../../../api/settings';
import { slideFotoUrl } from '../slideFoto';
import { createCarouselGlobalStyles } from './CarouselGlobal.styles';

interface Entry {
  key: string;
  uri: string;
}

const entryKey = (entry: Entry) => entry.key;

/** The built-in slide, then the first page of stored slides; it moves only when swiped or a dot is tapped. */
export default function CarouselGlobal() {
  const styles = useMemo(createCarouselGlobalStyles, []);
  const { slideFoto } = useGetSlideFoto();
  const [position, setPosition] = useState(0);
  const carousel = useRef<SlideCarouselHandle>(null);

  // The prefix keeps stored slides apart from the 'built-in' key. Since that entry is always
  // present, the list is never empty, and the modulo below never divides by zero.
  const entries = useMemo<Entry[]>(
    () => [
      { key: 'built-in', uri: BUILT_IN_SLIDE_URL },
      ...slideFoto.map(slide => ({
        key: `slide-${slide.idSlideFoto}`,
        uri: slideFotoUrl(slide.fotoSlide),
      })),
    ],
    [slideFoto],
  );
  const count = entries.length;
  // Rounds to the nearest slide and wraps into 0 to count - 1. With 3 slides, 2.6 rounds to 3 and
  // gives 0, while -1 gives -1 % 3 = -1, then 2; the added count is needed because JavaScript's
  // remainder keeps the sign.
  const active = ((Math.round(position) % count) + count) % count;

  // Changes only with the styles, which are built once, so progress updates do not hand the
  // carousel a new function.
  const renderItem = useCallback(
    (entry: Entry) => (
      <View style={styles.slide}>
        <Image
          testID={`slide-${entry.key}`}
          source={{ uri: entry.uri }}
          resizeMode="stretch"
          style={styles.picture}
        />
      </View>
    ),
    [styles],
  );

  return (
    <View style={styles.box} testID="carousel-global">
      <SlideCarousel
        ref={carousel}
        testID="slide-carousel"
        data={entries}
        width={wp(90)}
        height={hp(20)}
        keyOf={entryKey}
        renderItem={renderItem}
        onProgressChange={setPosition}
      />
      <View style={styles.dots}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            testID={`slide-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === active }}
            onPress={() => carousel.current?.scrollTo(index, true)}
          >
            <View style={index === active ? styles.dotActive : styles.dot} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
