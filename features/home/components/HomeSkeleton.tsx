/*
 * Shows a grey-box style layout of a home screen with a highlight sweeping over it. A single
 * looping animated value is turned into a horizontal offset and shared through a context, so all
 * bones move in step from one animation. The offset object itself stays the same between frames,
 * so the sweep does not re-render the bones through React. The loop starts on mount and stops on
 * unmount.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from '../../../platform/LinearGradient';
import { COLORS } from '../../../theme/COLORS';
import { HOME_TONES } from '../../../theme/homeTones';
import { createHomeSkeletonStyles } from './HomeSkeleton.styles';

/**
 * The time of one sweep in milliseconds.
 */
const SHINE_MS = 1500;
/**
 * The default of null means a bone drawn outside the provider is a plain, still bar.
 */
const Shine = createContext<Animated.AnimatedInterpolation<number> | null>(
  null,
);

/** A bone in the accent colour with the highlight passing over it. */
function Bone({ style }: { style: StyleProp<ViewStyle> }) {
  // This is an animated node and not a number; it can only feed an Animated style, here the
  // translateX of the highlight.
  const shift = useContext(Shine);
  // Needed here just for the shine entry, since the bone's size and shape arrive in the style
  // prop. The gradient begins and ends in the bar's own colour, so its edges blend into the bone.
  const styles = useMemo(createHomeSkeletonStyles, []);
  return (
    <View style={style}>
      {shift ? (
        <Animated.View
          style={[styles.shine, { transform: [{ translateX: shift }] }]}
        >
          <LinearGradient
            colors={[COLORS.primary, HOME_TONES.highlight, COLORS.primary]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.shine}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The placeholder of a whole home while its point balance loads. */
export default function HomeSkeleton() {
  const styles = useMemo(createHomeSkeletonStyles, []);
  // The ref keeps one value across renders; a new one on each render would cut the bones off from
  // the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  // The linear easing holds the speed constant. Transforms can run on the native driver, but the
  // web has none, so there the animation runs in JavaScript.
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    // Without this the endless loop would go on after the skeleton has been replaced.
    return () => run.stop();
  }, [progress]);
  // Progress 0 to 1 maps to -200 to 400 points, so halfway through a sweep the highlight sits at
  // 100. The range is fixed and not scaled to the bone, so narrow bones are crossed in a smaller
  // part of the cycle than wide ones. Memoising keeps the context value stable.
  const shift = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] }),
    [progress],
  );
  return (
    <Shine.Provider value={shift}>
      <ScrollView
        testID="home-skeleton"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <View style={styles.profileRow}>
            <Bone style={styles.circle} />
            <View style={styles.texts}>
              <Bone style={styles.textA} />
              <Bone style={styles.textB} />
              <Bone style={styles.textC} />
            </View>
            <View style={styles.right}>
              <Bone style={styles.rightA} />
              <Bone style={styles.rightB} />
            </View>
          </View>
          <View style={styles.pills}>
            {[0, 1, 2, 3].map(i => (
              <Bone key={i} style={styles.pill} />
            ))}
          </View>
        </View>
        <View style={styles.body}>
          <Bone style={styles.wide} />
          <Bone style={styles.wideLast} />
          <Bone style={styles.block} />
          <View style={styles.grid}>
            {Array.from({ length: 9 }, (_, i) => (
              <View key={i} style={styles.tile} testID="skeleton-tile">
                <Bone style={styles.tileCircle} />
                <Bone style={styles.tileBar} />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </Shine.Provider>
  );
}
