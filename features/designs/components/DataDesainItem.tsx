/*
 * Draws one design as a pressable card and decides where the press leads. The status text drives
 * most of it: it picks the badge, the hint and the revision note, and for users who are not
 * supervisors also the target screen. The confirmationMode prop marks the list in which designs
 * are judged, and it changes the hint, shows the sender and forces the admin detail. The user's
 * type is read from the store, not passed in by the list.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppSelector } from '../../../app/state/hooks';
import type { RouteName } from '../../../app/navigation/screenSets';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import { DESIGN_TONES } from '../../../theme/designsTones';
import type { DesainData } from '../records';
import { styles } from './DataDesainItem.styles';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Keyed by statusDesain as text. The route and hint rules below compare with '1' and '3' directly,
 * so a change of these keys has to be made there too.
 */
const BADGES: Record<
  string,
  { text: string; color: string; background: string; icon: IconName }
> = {
  '1': {
    text: 'Menunggu review',
    color: COLORS.primary,
    background: DESIGN_TONES.waitingBg,
    icon: 'schedule',
  },
  '2': {
    text: 'Disetujui',
    color: DESIGN_TONES.approved,
    background: DESIGN_TONES.approvedBg,
    icon: 'check-circle',
  },
  '3': {
    text: 'Perlu revisi',
    color: DESIGN_TONES.revise,
    background: DESIGN_TONES.reviseBg,
    icon: 'rate-review',
  },
};
/**
 * The cast keeps the icon typed as a valid icon name; in a plain object literal it would widen to
 * string.
 */
const UNKNOWN_BADGE = {
  text: 'Status tidak diketahui',
  color: COLORS.primary3,
  background: COLORS.primary5,
  icon: 'help-outline' as IconName,
};

/**
 * A missing status, an empty one and one outside the table, such as '9', all end at the unknown
 * badge, so callers need no check of their own.
 */
export function getDesainBadge(status: string | undefined) {
  return (status && BADGES[status]) || UNKNOWN_BADGE;
}

/**
 * Compared exactly, so the spelling and lower case must match the stored tipeUser.
 */
const SUPERVISORS = ['admin', 'owner', 'leader'];

/** Where a press on a design card leads; the first rule that holds decides. */
export function getDesainRoute(
  desain: DesainData,
  confirmationMode: boolean,
  tipeUser: string | undefined,
): RouteName {
  // Comes before the status check: an admin who presses a design with status '3' gets
  // DetailDesainAdmin, whereas a user outside the list gets RevisiDesain for the same design.
  if (confirmationMode || (tipeUser && SUPERVISORS.includes(tipeUser))) {
    return 'DetailDesainAdmin';
  }
  return desain.statusDesain === '3' ? 'RevisiDesain' : 'DetailDesain';
}

interface Props {
  /**
   * The design is also handed whole to the screen that opens, so that screen starts from the data
   * shown on the card.
   */
  desain: DesainData;
  idCabang?: string;
  confirmationMode?: boolean;
}

function DataDesainItem({ desain, idCabang, confirmationMode = false }: Props) {
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  const openRoute = useOpenRoute();
  const badge = getDesainBadge(desain.statusDesain);
  // Any kind other than 'foto', a missing one included, is shown as video.
  const isFotoKind = desain.jenisDesain === 'foto';
  const isRevise = desain.statusDesain === '3';
  const sender = desain.userData?.namaUser;
  // Turns on the accent colour and the pencil icon in the footer. In confirmation mode it stays
  // off even for status '3', since the design is then looked at and not edited.
  const isEditHint = !confirmationMode && isRevise;
  // In confirmation mode only status '1' invites a check, because the others have no decision
  // waiting. The text is also part of the accessibility label, so a screen reader announces what
  // the press is for.
  const hint = confirmationMode
    ? desain.statusDesain === '1'
      ? 'Ketuk untuk periksa desain'
      : 'Ketuk untuk lihat detail'
    : isRevise
    ? 'Ketuk untuk perbaiki desain'
    : 'Ketuk untuk lihat detail';

  // The branch id goes only to the admin detail; the other two screens get the design alone.
  const openDesign = () => {
    const route = getDesainRoute(desain, confirmationMode, tipeUser);
    openRoute(
      route,
      route === 'DetailDesainAdmin' ? { desain, idCabang } : { desain },
    );
  };

  // The sender line needs both confirmation mode and a known name. The revision note needs status
  // '3' and a non-empty complaint, so a complaint on a design with another status stays hidden.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${desain.kodeDesain ?? ''}, ${badge.text}. ${hint}`}
      onPress={openDesign}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.kindIcon}>
          <MaterialIcons
            name={isFotoKind ? 'image' : 'videocam'}
            size={22}
            color={COLORS.primary}
          />
        </View>
        <View style={styles.titles}>
          <Text style={styles.code} numberOfLines={1}>
            {desain.kodeDesain}
          </Text>
          <Text style={styles.kind}>
            {isFotoKind ? 'Desain Foto' : 'Desain Video'}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <MaterialIcons name={badge.icon} size={14} color={badge.color} />
          <Text style={[styles.badgeText, { color: badge.color }]}>
            {badge.text}
          </Text>
        </View>
      </View>
      <Text style={styles.description} numberOfLines={3}>
        {desain.keteranganDesain || 'Tidak ada keterangan desain.'}
      </Text>
      {confirmationMode && sender ? (
        <View style={styles.sender}>
          <MaterialIcons name="person" size={14} color={COLORS.primary3} />
          <Text
            style={styles.senderText}
            numberOfLines={1}
          >{`Dikirim oleh ${sender}`}</Text>
        </View>
      ) : null}
      {isRevise && desain.komplainDesain ? (
        <View style={styles.note}>
          <Text style={styles.noteTitle}>Catatan revisi</Text>
          <Text style={styles.noteText} numberOfLines={4}>
            {desain.komplainDesain}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.hint, isEditHint && styles.hintAccent]}>
          {hint}
        </Text>
        <MaterialIcons
          name={isEditHint ? 'edit' : 'chevron-right'}
          size={18}
          color={isEditHint ? COLORS.primary : COLORS.primary3}
        />
      </View>
    </Pressable>
  );
}

/**
 * With memo a card is drawn again only when a prop changes by reference or its own hooks report a
 * change, so a list has to keep unchanged design objects the same.
 */
export default memo(DataDesainItem);
