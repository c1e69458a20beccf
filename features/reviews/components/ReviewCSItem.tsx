/*
 * Shows one review as a pressable card and opens the screen that fits its status and the user's
 * role. The status and the role from the store feed both the action label and the press route, so
 * the text and the destination must be changed together. The status also picks the badge colours
 * and the spoken label. ResultPhoto keeps its own failure state, so a broken image redraws only
 * the photo area.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { fileUrl } from '../../../api/path';
import { useAppSelector } from '../../../app/state/hooks';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import type { ReviewCSData } from '../records';
import {
  customerName,
  formatReviewDate,
  getReviewActionLabel,
  getReviewPressRoute,
  getReviewStatusLook,
  orText,
} from '../statusReview';
import { styles } from './ReviewCSItem.styles';

interface Props {
  reviewCS: ReviewCSData;
  /** The branch the supervisors' list hands on to the decision screen. */
  idCabang?: string;
}

/**
 * Draws the fallback in two cases: there is no file name, so no address is built, or loading the
 * address failed.
 */
function ResultPhoto({ fileName }: { fileName: string | undefined }) {
  const uri = fileName ? fileUrl('/show-image-pekerjaan/', fileName) : '';
  // Once set, the image gives way to the fallback and isn't tried again until the address changes.
  // Without the reset below, a card reused for another review would keep the fallback despite a
  // good photo.
  const [hasFailed, setHasFailed] = useState(false);
  // A failure belongs to one address.
  useEffect(() => setHasFailed(false), [uri]);
  return (
    <View style={styles.photoArea}>
      {uri && !hasFailed ? (
        <Image
          testID="review-photo"
          source={{ uri }}
          style={styles.photo}
          resizeMode="cover"
          onError={() => setHasFailed(true)}
        />
      ) : (
        <View testID="review-photo-fallback" style={styles.photoFallback}>
          <MaterialIcons name="image" size={26} color={COLORS.primary3} />
        </View>
      )}
      <Text style={styles.photoLabel}>HASIL</Text>
    </View>
  );
}

function ReviewCSItem({ reviewCS, idCabang }: Props) {
  // Undefined without a user; the route and label helpers still answer then, with the kasir
  // detail.
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  const openRoute = useOpenRoute();
  const status = reviewCS.statusReview;
  const look = getReviewStatusLook(status);
  // The photo prefers fotoAfter and uses fotoBefore when that is empty or null, which is why the
  // choice uses || and not ??.
  const { pekerjaan } = reviewCS;
  const name = customerName(reviewCS);

  // The route is worked out at the press. For example, status 2 opens RevisiReviewCS for cs but
  // KonfirmasiReviewCSOwner for admin, and only the latter gets idCabang in its params.
  const onPress = () => {
    const route = getReviewPressRoute(status, tipeUser);
    openRoute(
      route,
      route === 'KonfirmasiReviewCSOwner'
        ? { reviewCS, idCabang }
        : { reviewCS },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${look.label}, review ${name ?? 'customer'}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <ResultPhoto fileName={pekerjaan.fotoAfter || pekerjaan.fotoBefore} />
        <View style={styles.details}>
          <View style={[styles.badge, { backgroundColor: look.background }]}>
            <MaterialDesignIcons
              name={look.icon}
              size={14}
              color={look.color}
            />
            <Text style={[styles.badgeText, { color: look.color }]}>
              {look.label}
            </Text>
          </View>
          <Text style={styles.customer} numberOfLines={1}>
            {orText(name, 'Customer tidak tersedia')}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {orText(pekerjaan.noWO, 'No. WO belum tersedia')}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {orText(pekerjaan.merekDevice, 'Perangkat tidak tersedia')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.bottomFacts}>
          <Text style={styles.small} numberOfLines={1}>
            {`CS ${orText(reviewCS.user.namaUser, '-')}`}
          </Text>
          <Text style={styles.small}>
            {formatReviewDate(reviewCS.created_at, 'D MMM YYYY • HH.mm')}
          </Text>
        </View>
        <View style={styles.action}>
          <Text style={styles.actionText}>
            {getReviewActionLabel(status, tipeUser)}
          </Text>
          <MaterialIcons
            name="arrow-forward"
            size={16}
            color={COLORS.primary}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference: a row whose record object stays the same isn't drawn again
 * when the list grows, though a change of user data still gets through the selector.
 */
export default memo(ReviewCSItem);
