/*
 * Draws the band at the top of the home screen: profile button, clock, role badge, optional points
 * badge and an optional footer. useClock re-renders the header on a timer, and both the greeting
 * and the clock texts derive from that one Date, so they cannot disagree. usePictureFailed
 * remembers a failed load together with its file name, which decides between the picture and the
 * fallback icon. The rest comes in through props, and a press on the profile goes straight back to
 * the parent.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fileUrl } from '../../../api/path';
import LinearGradient from '../../../platform/LinearGradient';
import { COLORS } from '../../../theme/COLORS';
import { HOME_TONES } from '../../../theme/homeTones';
import { createHomeHeaderStyles } from './HomeHeader.styles';

/**
 * The clock shows minutes only, so the displayed time can run up to about half a minute behind.
 */
const CLOCK_MS = 30000;

/** The greeting for an hour of the day (0 to 23). */
export function getGreeting(hour: number): string {
  // Each limit is exclusive and the checks run upwards, so hour 11 fails the first and passes the
  // second. Changing their order would let a later limit catch the earlier hours.
  if (hour < 11) {
    return 'Selamat pagi';
  }
  if (hour < 15) {
    return 'Selamat siang';
  }
  if (hour < 19) {
    return 'Selamat sore';
  }
  return 'Selamat malam';
}

/**
 * Entries must be in lower case, because each word is lowered before it is looked up.
 */
const UPPER_WORDS = new Set(['cs', 'hrd', 'ojt']);

/** The role badge's text: each word capitalised, a few written wholly in capitals. */
export function getRoleLabel(role?: string | null): string {
  if (!role) {
    return 'Pengguna';
  }
  // 'teknisi ojt' splits into two words: the first becomes Teknisi, the second is in the set and
  // becomes OJT. A double blank yields an empty word, which passes through unchanged, so the
  // spacing is kept.
  return role
    .split(' ')
    .map(word => {
      const lower = word.toLowerCase();
      return UPPER_WORDS.has(lower)
        ? lower.toUpperCase()
        : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join(' ');
}

/**
 * Formats both texts from the same moment, so time and date cannot fall on different sides of
 * midnight.
 */
function clockTexts(now: Date) {
  const time = now.toLocaleTimeString('id-ID', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
  const date = now.toLocaleDateString('id-ID', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  return { time, date };
}

function useClock(): Date {
  // The initialiser is a function, so the starting Date is made once and not on each render.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    // Stops the timer on unmount; otherwise it would go on setting state for a header that is
    // gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The picture, or the fallback circle once it failed; a new file name is tried afresh. */
function usePictureFailed(photo: string | undefined) {
  // The file name is stored beside the flag, so a failure can be matched to the picture it belongs
  // to.
  const [failed, setFailed] = useState({ photo, isFailed: false });
  // Resets during render instead of in an effect, so the new picture is not first drawn as failed.
  // React renders again at once with the stored name now equal to photo, which ends the loop, and
  // this pass already reports no failure.
  if (failed.photo !== photo) {
    setFailed({ photo, isFailed: false });
    return { isFailed: false, setFailed };
  }
  return { isFailed: failed.isFailed, setFailed };
}

/**
 * points left undefined means that no balance is known, which differs from 0. pointsLoading shows
 * the badge with a spinner even before there is a number.
 */
export interface HomeHeaderProps {
  userName?: string;
  role?: string;
  photo?: string;
  onPressProfile: () => void;
  points?: number;
  pointsLoading?: boolean;
  footer?: ReactNode;
}

export default function HomeHeader({
  userName,
  role,
  photo,
  onPressProfile,
  points,
  pointsLoading = false,
  footer,
}: HomeHeaderProps) {
  const styles = useMemo(createHomeHeaderStyles, []);
  const { top } = useSafeAreaInsets();
  const now = useClock();
  const { time, date } = clockTexts(now);
  // Uses || rather than ??, because a name of blanks trims to an empty string and must also give
  // way to the fallback.
  const name = userName?.trim() || 'Pengguna Brevanta';
  const { isFailed, setFailed } = usePictureFailed(photo);
  // An empty or missing file name goes straight to the fallback without a request.
  const showPicture = !!photo && !isFailed;
  const showPoints = points !== undefined || pointsLoading;
  // The 0 stands in only while points is undefined, and then the badge is either hidden or showing
  // its spinner, so it is never displayed as a balance.
  const pointsText = `${(points ?? 0).toLocaleString('id-ID')} poin`;

  // The status bar is translucent and the band runs beneath it, so the top inset is added to the
  // padding to keep the content clear of it. While loading, the spinner takes precedence over a
  // balance already known. The picture's error handler records the current file name, which
  // usePictureFailed needs for its comparison.
  return (
    <LinearGradient
      colors={[COLORS.primary2, HOME_TONES.headerEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { paddingTop: top + 12 }]}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      <View style={styles.topRow}>
        <Pressable
          style={styles.profile}
          accessibilityRole="button"
          accessibilityLabel="Buka profil"
          accessibilityHint="Membuka detail dan pengaturan profil Anda"
          onPress={onPressProfile}
        >
          <View style={styles.pictureBox}>
            {showPicture ? (
              <Image
                testID="header-picture"
                source={{ uri: fileUrl('/show-image-user/', photo) }}
                style={styles.picture}
                onError={() => setFailed({ photo, isFailed: true })}
              />
            ) : (
              <View
                testID="header-picture-fallback"
                style={styles.pictureFallback}
              >
                <MaterialDesignIcons
                  name="account"
                  size={28}
                  color={COLORS.primary2}
                />
              </View>
            )}
            <View style={styles.pencil}>
              <MaterialDesignIcons
                name="pencil"
                size={10}
                color={COLORS.primary2}
              />
            </View>
          </View>
          <View style={styles.names}>
            <Text style={styles.greeting}>{`${getGreeting(
              now.getHours(),
            )},`}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.profileLink}>Lihat profil</Text>
          </View>
        </Pressable>
        <View
          style={styles.clock}
          accessible
          accessibilityLabel={`${time}, ${date}`}
        >
          <View style={styles.timeRow}>
            <MaterialDesignIcons
              name="clock-outline"
              size={14}
              color={COLORS.primary}
            />
            <Text style={styles.time}>{time}</Text>
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
      </View>
      <View style={styles.metaRow}>
        <View style={styles.roleBadge}>
          <MaterialDesignIcons
            name="badge-account-outline"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.roleText} numberOfLines={1}>
            {getRoleLabel(role)}
          </Text>
        </View>
        {showPoints ? (
          <View style={styles.pointsBadge} testID="header-points">
            <MaterialDesignIcons
              name="star-circle"
              size={14}
              color={COLORS.primary2}
            />
            {pointsLoading ? (
              <ActivityIndicator
                testID="header-points-loading"
                size="small"
                color={COLORS.primary2}
              />
            ) : (
              <Text style={styles.pointsText}>{pointsText}</Text>
            )}
          </View>
        ) : null}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </LinearGradient>
  );
}
