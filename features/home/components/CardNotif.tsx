/*
 * Fetches the achievement statistics for the signed-in user and shows them as a titled card with a
 * carousel. The token from the store drives useAchievements, which turns the answer into slides
 * and counts the successful answers. That count becomes the carousel's key, so fresh data starts a
 * fresh carousel instead of keeping the old position. AchievementCard draws one slide and gets the
 * total from its parent, since a slide does not know how many others there are.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import { getAchievementSlides, type AchievementSlide } from '../achievements';
import { fetchStatistikPoin } from '../api';
import CardCarousel from './CardCarousel';
import { cardHeight } from './cardHeight';
import { carouselCardStyles as s } from './carouselCardStyles';
import SvgPoinIcon from './SvgPoinIcon';
import type { IconName } from './RingkasanCard';

/**
 * Icons go by position, not by kind of achievement: if the first member is filtered out, the next
 * slide takes its icon. A position past the end falls back to 'star-outline' in AchievementCard.
 */
const GLYPHS: IconName[] = [
  'trending-up',
  'chart-line-variant',
  'star-outline',
];

/**
 * Built once at module level, as are dotLabel and slideKey, so the carousel receives the same
 * references on each render.
 */
const dotStyles = {
  row: s.achievementDots,
  button: s.achievementDotButton,
  dot: s.achievementDot,
  dotActive: s.achievementDotActive,
};
const dotLabel = (n: number, m: number) =>
  `Tampilkan pencapaian ${n} dari ${m}`;
/**
 * The index keeps keys distinct when two slides share a title: two slides named A become 0-A and
 * 1-A.
 */
const slideKey = (slide: AchievementSlide, index: number) =>
  `${index}-${slide.judul}`;

/** Loads on mount and whenever the token changes; a failure empties the list. */
function useAchievements(token: string | undefined) {
  const [slides, setSlides] = useState<AchievementSlide[]>([]);
  // Rises on success only. A failure needs no new key, because the emptied list takes the carousel
  // off the screen anyway.
  const [answers, setAnswers] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    // The call is made without a token too, with an empty string in its place; a rejection then
    // ends in the catch below like other failures.
    fetchStatistikPoin(token ?? '', undefined, controller.signal)
      .then(body => {
        setSlides(getAchievementSlides(body));
        setAnswers(n => n + 1);
      })
      .catch(() => {
        // A change of token aborts the earlier request. Its rejection may arrive after the new
        // effect has started, and without this check it would empty a list that now belongs to the
        // new token.
        if (!controller.signal.aborted) {
          setSlides([]);
        }
      });
    // Runs before the effect starts again for another token, and on unmount.
    return () => controller.abort();
  }, [token]);
  return { slides, answers };
}

function AchievementCard({
  slide,
  index,
  count,
  height,
}: {
  slide: AchievementSlide;
  index: number;
  count: number;
  height: number;
}) {
  // The index counts from zero and is shown from one, so index 0 of 2 reads 1/2. The total is
  // grouped the Indonesian way: 12500 reads 12.500 poin. Long titles and descriptions are cut at
  // two and three lines, which keeps them within the fixed height.
  return (
    <View style={[s.achievementCard, { height }]}>
      <View style={s.achievementAccent} />
      <View style={s.achievementTopRow}>
        <View style={s.achievementBadge}>
          <MaterialDesignIcons
            name={GLYPHS[index] ?? 'star-outline'}
            size={19}
            color={COLORS.primary}
          />
        </View>
        <Text style={s.achievementTitle} numberOfLines={2}>
          {slide.judul}
        </Text>
        <View style={s.achievementCountBadge}>
          <Text style={s.achievementCountText}>{`${index + 1}/${count}`}</Text>
        </View>
      </View>
      <Text style={s.achievementDescription} numberOfLines={3}>
        {slide.keterangan}
      </Text>
      <View style={s.achievementFooter}>
        <View style={s.achievementPointPill}>
          <SvgPoinIcon />
          <View>
            <Text style={s.achievementPointLabel}>Total poin</Text>
            <Text style={s.achievementPointValue}>
              {`${slide.total_poin.toLocaleString('id-ID')} poin`}
            </Text>
          </View>
        </View>
        <View style={s.achievementDateGroup}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={15}
            color={COLORS.grey2}
          />
          <View>
            <Text style={s.achievementDateLabel}>Diperbarui</Text>
            <Text style={s.achievementDate}>{slide.tanggal}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The achievements card: up to three slides from the back-end, hidden while there are none. */
export default function CardNotif() {
  const token = useAppSelector(selectUserData)?.token;
  const { slides, answers } = useAchievements(token);
  const height = cardHeight(23, 190, 220);
  const count = slides.length;

  // Each card prints the count, so it belongs in the dependencies; without it the cards could go
  // on showing an old total such as 1/2 after a third slide arrived.
  const renderItem = useCallback(
    (slide: AchievementSlide, index: number) => (
      <AchievementCard
        slide={slide}
        index={index}
        count={count}
        height={height}
      />
    ),
    [count, height],
  );

  // Placed after the hooks, since React needs them to run in the same order on each render. The
  // list starts empty, so the card is also absent while the first request is under way.
  if (count === 0) {
    return null;
  }
  return (
    <View style={s.achievementSection} testID="card-achievements">
      <View style={s.achievementHeader}>
        <View style={s.achievementHeaderIcon}>
          <MaterialDesignIcons
            name="trophy-outline"
            size={22}
            color={COLORS.primary}
          />
        </View>
        <View style={s.achievementHeaderText}>
          <Text style={s.achievementHeading}>Pencapaian</Text>
          <Text style={s.achievementSubheading}>
            {count > 1
              ? 'Geser untuk melihat pencapaian lainnya'
              : 'Ringkasan pencapaian terbaru'}
          </Text>
        </View>
      </View>
      <CardCarousel
        key={answers}
        testID="achievement-carousel"
        data={slides}
        height={height}
        keyOf={slideKey}
        renderItem={renderItem}
        dotLabel={dotLabel}
        dotStyles={dotStyles}
      />
    </View>
  );
}
