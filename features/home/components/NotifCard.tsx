/*
 * Draws one notice of a carousel: author with photo or initials, position, message, expiry date
 * and a footer that offers a video or just says it is information. The card keeps no state of its
 * own. Photo failures and presses are reported upwards by notice id, and the parent answers
 * through hasPhotoFailed, isOpening and isDisabled. Whether the notice has a link decides the
 * role, the spoken label, the footer and whether it can be pressed.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import {
  authorPhotoUrl,
  formatNotificationDate,
  getNotificationAuthor,
  getNotificationInitials,
  getNotificationRole,
  type PemberitahuanData,
} from '../notif';
import { carouselCardStyles as s } from './carouselCardStyles';

interface Props {
  notif: PemberitahuanData;
  /**
   * Printed unchanged in front of the count, so it has to start at 1: position 2 with count 5
   * reads "2/5".
   */
  position: number;
  count: number;
  /**
   * Set by the parent, so the card does not grow with its text; the message is cut at four lines.
   */
  height: number;
  /**
   * Changes just the footer, to a spinner and "Membuka..."; it does not block presses.
   */
  isOpening: boolean;
  /**
   * Blocks presses even when there is a link, without changing how the card looks.
   */
  isDisabled: boolean;
  /**
   * Kept by the parent, so the failure can outlast this card being unmounted and mounted again.
   */
  hasPhotoFailed: boolean;
  onPhotoFailed: (idNotif: PemberitahuanData['idNotif']) => void;
  /**
   * Receives the id and not the link, so the parent has to find the notice again before opening
   * it.
   */
  onPress: (idNotif: PemberitahuanData['idNotif']) => void;
}

/** One notice of the notices card. */
function NotifCard({
  notif,
  position,
  count,
  height,
  isOpening,
  isDisabled,
  hasPhotoFailed,
  onPhotoFailed,
  onPress,
}: Props) {
  // The resolved name is reused for the heading, the initials and the spoken label, which keeps
  // the three in agreement.
  const author = getNotificationAuthor(notif.dataUser.namaUser);
  // The photo sits one level deeper than the name and the user type. Both levels are read without
  // a guard, so each notice must carry them.
  const foto = notif.dataUser.dataUser.fotoUser;
  const hasLink = notif.linkNotif !== '';
  // Once the parent records the failure, the initials replace the image and the broken address is
  // not requested again by this card.
  const showPhoto = foto !== '' && !hasPhotoFailed;
  // Author "Admin" with text "Libur" is read as "Admin. Libur. Buka video" with a link and as
  // "Admin. Libur" without one. The const assertions keep the roles literal, as the
  // accessibilityRole prop requires.
  const a11y = hasLink
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: `${author}. ${notif.isiNotif}. Buka video`,
        accessibilityHint: 'Membuka video pemberitahuan',
      }
    : {
        accessibilityRole: 'summary' as const,
        accessibilityLabel: `${author}. ${notif.isiNotif}`,
      };
  return (
    <Pressable
      testID={`notif-${notif.idNotif}`}
      {...a11y}
      disabled={!hasLink || isDisabled}
      accessibilityState={{ disabled: !hasLink || isDisabled }}
      onPress={() => onPress(notif.idNotif)}
      style={({ pressed }) => [
        s.notificationCard,
        { height },
        pressed && hasLink ? s.pressed : null,
      ]}
    >
      <View style={s.notificationAccent} />
      <View style={s.notificationTopRow}>
        {showPhoto ? (
          <Image
            testID={`notif-photo-${notif.idNotif}`}
            source={{ uri: authorPhotoUrl(foto) }}
            resizeMode="cover"
            style={s.notificationAvatar}
            onError={() => onPhotoFailed(notif.idNotif)}
          />
        ) : (
          <View style={s.notificationAvatarFallback}>
            <Text style={s.notificationAvatarText}>
              {getNotificationInitials(author)}
            </Text>
          </View>
        )}
        <View style={s.notificationAuthorText}>
          <Text style={s.notificationAuthor} numberOfLines={1}>
            {author}
          </Text>
          <Text style={s.notificationRole} numberOfLines={1}>
            {getNotificationRole(notif.dataUser.tipeUser)}
          </Text>
        </View>
        <View style={s.notificationPositionBadge}>
          <Text
            style={s.notificationPositionText}
          >{`${position}/${count}`}</Text>
        </View>
      </View>
      <Text style={s.notificationMessage} numberOfLines={4}>
        {notif.isiNotif}
      </Text>
      <View style={s.notificationFooter}>
        <View style={s.notificationDateGroup}>
          <MaterialDesignIcons
            name="calendar-range"
            size={15}
            color={COLORS.grey2}
          />
          <View>
            <Text style={s.notificationDateLabel}>Berlaku sampai</Text>
            <Text style={s.notificationDate}>
              {formatNotificationDate(notif.tanggalBatasNotif)}
            </Text>
          </View>
        </View>
        {hasLink ? (
          <View style={s.notificationAction}>
            {isOpening ? (
              <ActivityIndicator size="small" color={COLORS.black2} />
            ) : (
              <MaterialDesignIcons
                name="play-circle-outline"
                size={18}
                color={COLORS.black2}
              />
            )}
            <Text style={s.notificationActionText}>
              {isOpening ? 'Membuka...' : 'Buka video'}
            </Text>
          </View>
        ) : (
          <View style={s.notificationInfoLabel}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={COLORS.grey2}
            />
            <Text style={s.notificationInfoText}>Informasi</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Effective only if the parent keeps notif and both callbacks stable, as a carousel may render
 * many cards.
 */
export default memo(NotifCard);
