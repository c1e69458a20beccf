/*
 * Renders a single point request as a card and, while it is pending, makes the whole card a
 * button. The content is built once as body and then placed in a plain View or a Pressable, so
 * both forms share one layout apart from the bottom line. A tap passes the item to onOpen; the
 * card itself changes and sends nothing.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../../theme/COLORS';
import { formatPoinDate } from '../../poinDate';
import {
  getStatusDisplay,
  isTambah,
  type ApprovalPoinData,
} from '../../records/approvalPoin';
import { styles } from './ApprovalPoinCard.styles';

type Props = {
  item: ApprovalPoinData;
  onOpen: (item: ApprovalPoinData) => void;
};

/**
 * Uses || so that an empty string becomes a dash just as null and undefined do; ?? would leave a
 * blank line for it.
 */
const orDash = (text: string | null | undefined) => text || '-';

/** One request; only a pending one opens the review. */
function ApprovalPoinCard({ item, onOpen }: Props) {
  // Sign, icon, colours and wording all hang on this one flag, so they cannot disagree. The sign
  // is put in front as text, so poinUser has to be a bare amount: 50 on a deduction reads "-50
  // poin".
  const isAdd = isTambah(item);
  const isPending = item.statusApproval === 'pending';
  const status = getStatusDisplay(item.statusApproval);
  // The approver may be absent, whereas idUser and idUserRequest are read directly and have to be
  // present on the item. A decided card without an approver name ends after the date row.
  const decider = item.idUserApproval?.namaUser;
  const body = (
    <>
      <View style={styles.header}>
        <View style={[styles.sign, isAdd ? styles.addTint : styles.deductTint]}>
          <MaterialDesignIcons
            name={isAdd ? 'plus' : 'minus'}
            size={20}
            color={isAdd ? COLORS.green : COLORS.redM}
          />
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.amount, isAdd ? styles.green : styles.red]}>
            {`${isAdd ? '+' : '-'}${String(item.poinUser ?? '')} poin`}
          </Text>
          <Text style={styles.kind}>
            {isAdd ? 'Penambahan poin' : 'Pengurangan poin'}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: status.background }]}>
          <MaterialDesignIcons
            name={status.icon}
            size={14}
            color={status.color}
          />
          <Text style={[styles.badgeText, { color: status.color }]}>
            {status.label}
          </Text>
        </View>
      </View>
      <View style={styles.recipient}>
        <MaterialDesignIcons
          name="account-outline"
          size={18}
          color={COLORS.primary3}
        />
        <View style={styles.recipientText}>
          <Text style={styles.caption}>Penerima poin</Text>
          <Text style={styles.name} numberOfLines={1}>
            {orDash(item.idUser.namaUser)}
          </Text>
        </View>
        <Text style={styles.role}>{orDash(item.idUser.tipeUser)}</Text>
      </View>
      <Text style={styles.caption}>Keterangan</Text>
      <Text style={styles.reason}>{orDash(item.keteranganPoin)}</Text>
      <View style={styles.meta}>
        <MaterialDesignIcons
          name="account-arrow-right-outline"
          size={15}
          color={COLORS.primary3}
        />
        <Text style={styles.metaText} numberOfLines={1}>
          {orDash(item.idUserRequest.namaUser)}
        </Text>
        <MaterialDesignIcons
          name="calendar-blank-outline"
          size={15}
          color={COLORS.primary3}
        />
        <Text style={styles.date}>{formatPoinDate(item.created_at)}</Text>
      </View>
      {isPending ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>Ketuk untuk meninjau permintaan</Text>
          <MaterialDesignIcons
            name="chevron-right"
            size={18}
            color={COLORS.primary}
          />
        </View>
      ) : decider ? (
        <Text style={styles.decider}>{`Diproses oleh ${decider}`}</Text>
      ) : null}
    </>
  );
  // Without a press handler or button role, a decided request is not announced as something to
  // tap.
  if (!isPending) {
    return <View style={styles.card}>{body}</View>;
  }
  // The style is a function here because Pressable hands the pressed flag to it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Tinjau permintaan poin untuk ${
        item.idUser.namaUser ?? ''
      }`}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * memo compares item and onOpen by identity, so a card is skipped when both are unchanged. The
 * parent has to keep onOpen stable for this to help, and a changed request has to arrive as a new
 * object, since one altered in place would leave the old card on screen.
 */
export default memo(ApprovalPoinCard);
