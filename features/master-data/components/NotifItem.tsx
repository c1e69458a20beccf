/*
 * Draws one notice as a card and works out its state from today's day and the notice's first and
 * last day. The state picks the badge's colour and icon from a table. Link presses, the click
 * count and the sheet listing the clickers run through one hook, whose result feeds both the
 * buttons and the sheet. Editing opens another route with the notice as its parameter, while
 * deleting is left to the parent.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { COLORS } from '../../../theme/COLORS';
import { useNotifClicks } from '../hooks/useNotifClicks';
import {
  notifState,
  shortDay,
  todayDay,
  type NotifState,
} from '../records/notif';
import type { PemberitahuanData } from '../../home';
import ClickerSheet from './ClickerSheet';
import { masterCardStyles } from './masterCard.styles';
import { styles } from './NotifItem.styles';

type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * Typed as a Record over NotifState, so a state added there fails to compile until it has a look
 * here. The keys also serve as the badge's text.
 */
const STATE_LOOK: Record<NotifState, { color: string; icon: Glyph }> = {
  Terjadwal: { color: COLORS.blue, icon: 'clock-outline' },
  Aktif: { color: COLORS.green, icon: 'check-circle-outline' },
  Berakhir: { color: COLORS.grey2, icon: 'archive-outline' },
};

interface Props {
  notif: PemberitahuanData;
  /**
   * Takes the id and returns the press handler. The outer call happens while the card renders, so
   * it must do nothing but build that handler; the delete flow belongs in the inner function.
   */
  onRemoveBtnPressed: (id: PemberitahuanData['idNotif']) => () => void;
}

/** One notice: its state from its window of days, its link, its click log, edit and delete. */
function NotifItem({ notif, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  const clicks = useNotifClicks(notif);
  // Worked out on each render and not stored. A card that stays on screen past midnight keeps its
  // old state until something renders it again.
  const state = notifState(
    todayDay(),
    notif.tanggalNotif,
    notif.tanggalBatasNotif,
  );
  const look = STATE_LOOK[state];
  // Decides two places together: the link block at the top and the click count at the bottom. A
  // notice without a link shows a note and a spacer instead.
  const hasLink = notif.linkNotif !== '';
  // Passes the whole record along, so the edit form can fill its fields from it.
  const onEdit = () => openRoute('EditNotif', { notif });

  // The sheet stays in the tree and opens through its visible prop. Reaching the end of its list
  // asks the hook for more clickers.
  return (
    <View style={masterCardStyles.card}>
      <View style={styles.top}>
        <View style={[styles.badge, { borderColor: look.color }]}>
          <MaterialDesignIcons name={look.icon} size={14} color={look.color} />
          <Text style={[styles.badgeText, { color: look.color }]}>{state}</Text>
        </View>
        <Text style={styles.window}>
          {`${shortDay(notif.tanggalNotif)} – ${shortDay(
            notif.tanggalBatasNotif,
          )}`}
        </Text>
      </View>
      <Text style={styles.message}>{notif.isiNotif}</Text>
      {hasLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buka link video"
          onPress={clicks.openVideo}
          style={styles.link}
        >
          <MaterialDesignIcons
            name="play-circle-outline"
            size={26}
            color={COLORS.primary}
          />
          <View style={styles.linkText}>
            <Text style={styles.linkTitle}>Buka link video</Text>
            <Text style={styles.linkUrl} numberOfLines={1} ellipsizeMode="tail">
              {notif.linkNotif}
            </Text>
          </View>
          <MaterialDesignIcons
            name="open-in-new"
            size={18}
            color={COLORS.grey2}
          />
        </Pressable>
      ) : (
        <View style={styles.noLink}>
          <MaterialDesignIcons
            name="video-off-outline"
            size={18}
            color={COLORS.primary3}
          />
          <Text style={styles.noLinkText}>Tanpa link video</Text>
        </View>
      )}
      <View style={masterCardStyles.divider} />
      <View style={styles.bottom}>
        {hasLink ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${clicks.count} pengklik`}
            onPress={clicks.openClickers}
            style={styles.clickers}
          >
            <MaterialDesignIcons
              name="account-group-outline"
              size={18}
              color={COLORS.primary}
            />
            <Text
              style={styles.clickersText}
            >{`${clicks.count} pengklik`}</Text>
            <MaterialDesignIcons
              name="chevron-right"
              size={18}
              color={COLORS.grey2}
            />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit notifikasi"
          onPress={onEdit}
          style={styles.iconButton}
        >
          <MaterialDesignIcons
            name="pencil-outline"
            size={18}
            color={COLORS.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus notifikasi"
          onPress={onRemoveBtnPressed(notif.idNotif)}
          style={[styles.iconButton, styles.deleteButton]}
        >
          <MaterialDesignIcons
            name="trash-can-outline"
            size={18}
            color={COLORS.white}
          />
        </Pressable>
      </View>
      <ClickerSheet
        visible={clicks.isSheetOpen}
        onClose={clicks.closeSheet}
        count={clicks.count}
        clickers={clicks.clickers}
        isLoading={clicks.isLoadingClickers}
        isLoadingMore={clicks.isLoadingMoreClickers}
        onEndReached={clicks.fetchMoreClickers}
      />
    </View>
  );
}

/**
 * Spares a card from rendering with its list, provided the parent passes the same notif object and
 * the same onRemoveBtnPressed function.
 */
export default memo(NotifItem);
