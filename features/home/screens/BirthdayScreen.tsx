/*
 * Shows a full-screen birthday greeting for the signed-in user, with a looping celebration behind
 * the card and a one-shot firework in front of it. The user record from the store goes through
 * birthdayTexts for the name, initial and role, and the window width through ringDiameter for the
 * sizes in the styles. useCardAnimations runs the card and cake movement by itself from mount to
 * unmount. The firework is driven by state alone: a press on the cake sets a new key, and the end
 * of that playback clears it.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { fileUrl } from '../../../api/path';
import AnimationPlayer from '../../../platform/AnimationPlayer';
import LinearGradient from '../../../platform/LinearGradient';
import { BIRTHDAY_TONES as T } from '../../../theme/homeTones';
import { wp } from '../../../theme/screen';
import celebration from '../assets/celebration.json';
import { createBirthdayStyles } from './BirthdayScreen.styles';

/**
 * Keys are lower case because birthdayTexts lowers the role before the lookup; a key with a
 * capital would never match.
 */
export const BIRTHDAY_ROLE_LABELS: Record<string, string> = {
  owner: 'Owner',
  admin: 'Admin',
  teknisi: 'Teknisi',
  cs: 'Customer Service',
  designer: 'Designer',
  kasir: 'Kasir',
  leader: 'Leader',
  finance: 'Finance',
  hrd: 'HRD',
};

/**
 * The native driver does not exist on web. Elsewhere it can run these animations because they
 * touch only opacity and transform; a layout property such as height would be rejected.
 */
const useNativeDriver = Platform.OS !== 'web';
const WISH =
  'Semoga hari ini dipenuhi kebahagiaan, kesehatan, dan banyak momen indah. Terima kasih sudah menjadi bagian dari Brevanta.';

/**
 * Surrounding spaces are cut first, so a name of only spaces counts as missing and takes the
 * fallback, whose first word is "Teman" and initial "T". The first name ends at the first run of
 * whitespace.
 */
export function birthdayTexts(namaUser?: string, tipeUser?: string) {
  const displayName = namaUser?.trim() || 'Teman Brevanta';
  const firstName = displayName.split(/\s+/)[0] ?? displayName;
  const initial = displayName.charAt(0).toLocaleUpperCase('id-ID');
  const lowered = tipeUser?.toLowerCase() ?? '';
  // Object.hasOwn keeps inherited names such as "constructor" out of the lookup. A role without a
  // label is shown as it was sent, capitals included; `||` rather than `??` makes an empty role
  // take the team text as well.
  const roleLabel =
    (Object.hasOwn(BIRTHDAY_ROLE_LABELS, lowered)
      ? BIRTHDAY_ROLE_LABELS[lowered]
      : undefined) ??
    (tipeUser || 'Tim Brevanta');
  return { displayName, firstName, initial, roleLabel };
}

/**
 * Between the limits the ring follows the window: 400 gives 120. Widths below about 373 stay at
 * 112 and widths above about 493 stay at 148.
 */
export function ringDiameter(windowWidth: number): number {
  return Math.min(148, Math.max(112, windowWidth * 0.3));
}

/**
 * Owns four animated values and maps them to two styles: entrance, tilt and float move the card,
 * pulse scales the cake. The values live in refs, so a render of the screen, for instance on a
 * cake press, neither resets nor restarts them.
 */
function useCardAnimations() {
  const entrance = useRef(new Animated.Value(0)).current;
  const tilt = useRef(new Animated.Value(0)).current;
  const float = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const quad = Easing.quad;
    // All four tracks start together and the delays set them apart: the card springs in at once,
    // wiggles from 450 ms, the cake beats from 700 ms and the card floats from 1000 ms. The two
    // loops have no end, so the group as a whole never finishes by itself.
    const all = Animated.parallel([
      Animated.spring(entrance, {
        toValue: 1,
        friction: 7,
        tension: 55,
        useNativeDriver,
      }),
      Animated.sequence([
        Animated.delay(450),
        Animated.timing(tilt, {
          toValue: -1,
          duration: 110,
          easing: Easing.out(quad),
          useNativeDriver,
        }),
        Animated.timing(tilt, {
          toValue: 1,
          duration: 180,
          easing: Easing.inOut(quad),
          useNativeDriver,
        }),
        Animated.timing(tilt, {
          toValue: -0.45,
          duration: 130,
          easing: Easing.inOut(quad),
          useNativeDriver,
        }),
        Animated.spring(tilt, {
          toValue: 0,
          friction: 5,
          tension: 70,
          useNativeDriver,
        }),
      ]),
      Animated.sequence([
        Animated.delay(1000),
        Animated.loop(
          Animated.sequence([
            Animated.timing(float, {
              toValue: 1,
              duration: 1800,
              easing: Easing.inOut(Easing.sin),
              useNativeDriver,
            }),
            Animated.timing(float, {
              toValue: 0,
              duration: 1800,
              easing: Easing.inOut(Easing.sin),
              useNativeDriver,
            }),
          ]),
        ),
      ]),
      Animated.sequence([
        Animated.delay(700),
        Animated.loop(
          Animated.sequence([
            Animated.timing(pulse, {
              toValue: 1,
              duration: 420,
              easing: Easing.out(Easing.ease),
              useNativeDriver,
            }),
            Animated.spring(pulse, {
              toValue: 0,
              friction: 4,
              tension: 75,
              useNativeDriver,
            }),
            Animated.delay(1300),
          ]),
        ),
      ]),
    ]);
    all.start();
    // Without this stop the endless loops would run on after the screen is gone.
    return () => all.stop();
  }, [entrance, float, pulse, tilt]);

  // The two translateY steps add up, so the float can begin without disturbing the entrance: the
  // card rises from 42 to 0, then drifts between 0 and -5. It is fully opaque at 0.65, before it
  // has reached its place. The tilt value is a share of 1.25 degrees, so the -0.45 swing turns the
  // card by about -0.56 degrees.
  const card = {
    opacity: entrance.interpolate({
      inputRange: [0, 0.65, 1],
      outputRange: [0, 1, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: entrance.interpolate({
          inputRange: [0, 1],
          outputRange: [42, 0],
        }),
      },
      {
        translateY: float.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -5],
        }),
      },
      {
        scale: entrance.interpolate({
          inputRange: [0, 1],
          outputRange: [0.9, 1],
        }),
      },
      {
        rotate: tilt.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: ['-1.25deg', '0deg', '1.25deg'],
        }),
      },
    ],
  };
  // The scale is not clamped: when the spring swings below 0 on its way back, the cake shrinks
  // slightly under its normal size before it rests.
  const cake = {
    transform: [
      {
        scale: pulse.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 1.14],
        }),
      },
    ],
  };
  return { card, cake };
}

/** The animated birthday card; the cake button sets off a firework. */
export default function BirthdayScreen() {
  const navigation = useAppNavigation();
  const userData = useAppSelector(selectUserData);
  const ring = ringDiameter(wp(100));
  // The styles are rebuilt only when the ring size changes; widths of 500 and 600 both give 148
  // and share one set.
  const styles = useMemo(() => createBirthdayStyles(ring), [ring]);
  const { displayName, firstName, initial, roleLabel } = birthdayTexts(
    userData?.namaUser,
    userData?.tipeUser,
  );
  // Trimmed so that a file name of only spaces counts as no photo and the initial is drawn instead
  // of a request being made.
  const fotoUser = userData?.dataUser?.fotoUser?.trim() ?? '';
  const [isPhotoFailed, setIsPhotoFailed] = useState(false);
  // The key of the playback on screen, or null when none is shown.
  const [fireworkKey, setFireworkKey] = useState<number | null>(null);
  // A ref, because the count itself is not drawn. It only grows, so no two presses share a key
  // while the screen is mounted.
  const presses = useRef(0);
  const animations = useCardAnimations();

  // A new key makes React replace the AnimationPlayer, which is how a press during a playback
  // starts it from the beginning.
  const playFirework = useCallback(() => {
    presses.current += 1;
    setFireworkKey(presses.current);
  }, []);
  // With playback 1 running, a second press sets the key to 2; a late end of 1 then finds 2 and
  // leaves it, and only the end of 2 sets null.
  const onFireworkEnd = useCallback((key: number) => {
    // An earlier playback that ends never removes a later one.
    setFireworkKey(current => (current === key ? null : current));
  }, []);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Later siblings are drawn over earlier ones, so the celebration loop lies behind the card and
  // the firework, last in the tree, covers it. Both layers ignore touches through pointerEvents;
  // otherwise the firework would block the cake button and a second press could not restart it.
  return (
    <LinearGradient
      colors={[T.gradientTop, T.gradientMiddle, T.gradientBottom]}
      locations={[0, 0.48, 1]}
      style={styles.page}
      testID="birthday-screen"
    >
      <StatusBar barStyle="light-content" backgroundColor={T.gradientTop} />
      <View pointerEvents="none" style={styles.glowTop} />
      <View pointerEvents="none" style={styles.glowBottom} />
      <View pointerEvents="none" style={styles.loop}>
        <AnimationPlayer
          source={celebration}
          loop
          style={styles.firework}
          testID="celebration-loop"
        />
      </View>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup ucapan ulang tahun"
            hitSlop={12}
            onPress={close}
            style={({ pressed }) => [
              styles.close,
              pressed ? styles.closePressed : null,
            ]}
          >
            <MaterialDesignIcons name="close" size={24} color={T.white} />
          </Pressable>
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <Animated.View style={[styles.card, animations.card]}>
            <View style={styles.badge}>
              <MaterialDesignIcons
                name="party-popper"
                size={17}
                color={T.badgeText}
              />
              <Text style={styles.badgeText}>HARI SPESIALMU</Text>
            </View>
            <View style={styles.ring}>
              {fotoUser && !isPhotoFailed ? (
                <Image
                  testID="birthday-photo"
                  accessibilityLabel={`Foto profil ${displayName}`}
                  source={{ uri: fileUrl('/show-image-user/', fotoUser) }}
                  resizeMode="cover"
                  style={styles.photo}
                  onError={() => setIsPhotoFailed(true)}
                />
              ) : (
                <LinearGradient
                  colors={[T.initialTop, T.initialBottom]}
                  style={styles.initialDisc}
                >
                  <Text style={styles.initial}>{initial}</Text>
                </LinearGradient>
              )}
              <Animated.View style={[styles.cakeWrap, animations.cake]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Nyalakan petasan ulang tahun"
                  accessibilityHint="Memutar animasi petasan"
                  hitSlop={10}
                  onPress={playFirework}
                  style={({ pressed }) => [
                    styles.cake,
                    pressed ? styles.cakePressed : null,
                  ]}
                >
                  <MaterialDesignIcons
                    name="cake-variant"
                    size={24}
                    color={T.cakeIcon}
                  />
                </Pressable>
              </Animated.View>
            </View>
            <Text style={styles.greeting}>Selamat ulang tahun,</Text>
            <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
              {`${firstName}! 🎉`}
            </Text>
            <Text style={styles.wish}>{WISH}</Text>
            <View style={styles.rolePill}>
              <MaterialDesignIcons
                name="account-star-outline"
                size={18}
                color={T.roleIcon}
              />
              <Text style={styles.roleText}>{roleLabel}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.signature}>
              <View style={styles.heart}>
                <MaterialDesignIcons name="heart" size={16} color={T.heart} />
              </View>
              <Text style={styles.signatureText}>
                Dengan hangat, Tim Brevanta
              </Text>
            </View>
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [
              styles.home,
              pressed ? styles.homePressed : null,
            ]}
          >
            <Text style={styles.homeText}>Kembali ke Beranda</Text>
            <MaterialDesignIcons
              name="arrow-right"
              size={20}
              color={T.buttonText}
            />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      {fireworkKey !== null ? (
        <View pointerEvents="none" style={styles.firework}>
          <AnimationPlayer
            key={fireworkKey}
            source={celebration}
            loop={false}
            style={styles.firework}
            onFinish={() => onFireworkEnd(fireworkKey)}
            testID="firework"
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}
