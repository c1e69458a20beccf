/*
 * Draws a transaction card for administrators and offers the status changes its current status
 * allows. The status text selects the accent and icon from a table, and together with the delivery
 * kind it selects the next step. The card never changes the record itself: a button hands the
 * transaction id and the target status to `onUpdateStatus`, and the new status shows once the
 * parent passes an updated item. The next step is confirmed in an alert first, while cancelling
 * calls the parent directly.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { showAlert } from '../../../platform/alert';
import { COLORS } from '../../../theme/COLORS';
import { formatDate } from '../dates';
import { formatPoin } from '../records/katalog';
import type { KatalogTransaksiData } from '../records/katalogTransaksi';
import { styles } from './TransaksiAdminItem.styles';

export { formatDate } from '../dates';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * One accent colours the card's edge, the badge's border, icon and text and, with transparency
 * added, the badge's background.
 */
interface AdminLook {
  accent: string;
  icon: IconName;
}

/**
 * The keys must match the status texts exactly, including capitals and spaces. A status added here
 * also needs thought in `FINAL` and `primaryActionOf`, which compare against the same texts.
 */
const LOOKS: Record<string, AdminLook> = {
  'Belum Diproses': { accent: COLORS.redM, icon: 'clock-alert-outline' },
  'Sedang Diproses': { accent: COLORS.blue, icon: 'progress-wrench' },
  'Dalam Pengiriman': {
    accent: COLORS.yellowM,
    icon: 'truck-delivery-outline',
  },
  'Siap Diambil': {
    accent: COLORS.primary,
    icon: 'package-variant-closed-check',
  },
  Selesai: { accent: COLORS.green, icon: 'check-circle-outline' },
  Dibatalkan: { accent: COLORS.delete, icon: 'close-circle-outline' },
};

/**
 * Used for an empty, missing or unlisted status, so a card still gets a colour and an icon.
 */
const OTHER_LOOK: AdminLook = {
  accent: COLORS.grey2,
  icon: 'help-circle-outline',
};

/** The administrators' card look of a status. */
export function getStatusStyle(status: string | null | undefined): AdminLook {
  // An empty or missing status stops at the first test, and an unlisted one yields undefined from
  // the table; both then fall through to the grey look. "Selesai" finds its entry and returns the
  // green check.
  return (status && LOOKS[status]) || OTHER_LOOK;
}

/**
 * Statuses that end a transaction; a card in one of them offers no cancel button.
 */
const FINAL = ['Selesai', 'Dibatalkan'];

interface PrimaryAction {
  label: string;
  icon: IconName;
  /**
   * The exact status text sent to `onUpdateStatus` and shown in the confirmation.
   */
  target: string;
}

/** The move a card offers besides cancelling, by status and delivery. */
export function primaryActionOf(
  item: Pick<KatalogTransaksiData, 'statusTransaksi' | 'jenisPengiriman'>,
): PrimaryAction | null {
  // The first step is the same for both delivery kinds; they part only at the next one.
  if (item.statusTransaksi === 'Belum Diproses') {
    return {
      label: 'Proses',
      icon: 'play-circle-outline',
      target: 'Sedang Diproses',
    };
  }
  if (item.statusTransaksi === 'Sedang Diproses') {
    // Only the exact text "Dikirim" leads to shipping; another value, or none, leads to pickup. A
    // record in "Sedang Diproses" with "Dikirim" thus targets "Dalam Pengiriman", and otherwise
    // "Siap Diambil".
    return item.jenisPengiriman === 'Dikirim'
      ? {
          label: 'Kirim',
          icon: 'truck-fast-outline',
          target: 'Dalam Pengiriman',
        }
      : {
          label: 'Siap diambil',
          icon: 'package-check',
          target: 'Siap Diambil',
        };
  }
  // The remaining statuses have no next step here, including "Dalam Pengiriman" and "Siap
  // Diambil", which can still be cancelled.
  return null;
}

interface Props {
  item: KatalogTransaksiData;
  /**
   * Without this callback the card is read-only, whatever `showActions` says.
   */
  onUpdateStatus?: (id: string | number, target: string) => void;
  showActions?: boolean;
}

function TransaksiAdminItem({
  item,
  onUpdateStatus,
  showActions = true,
}: Props) {
  // Turned into text once, so the badge, the look and the comparisons below all work on the same
  // value.
  const status = item.statusTransaksi ?? '';
  const look = getStatusStyle(status);
  const id = item.idKatalogTransaksi;
  // The branch record may be absent, in which case the card shows "Cabang tidak tersedia";
  // `userData` and `dataUser` are read without a check and must be present.
  const cabang = item.userData.dataUser.cabangUser?.cabangUser;
  // Anything outside `FINAL` can be cancelled, and that includes an empty or unlisted status.
  const canCancel = !FINAL.includes(status);
  const primary = primaryActionOf(item);
  // Used only as a condition, so an action object or null in place of a boolean does no harm.
  // "Selesai" has neither a cancel nor a next step and gets no button row; "Siap Diambil" gets the
  // row with the cancel button alone.
  const hasActions =
    showActions && onUpdateStatus !== undefined && (canCancel || primary);

  const renderPrimaryAction = () => {
    // Returns nothing for a card that can only be cancelled. The check also narrows both values
    // for the handlers below, which use them without further tests.
    if (!primary || !onUpdateStatus) {
      return null;
    }
    // Runs on the press and only opens the alert; the status stays as it is unless the second
    // button is chosen.
    const confirm = () =>
      showAlert(
        'Konfirmasi perubahan',
        `Ubah status transaksi menjadi ${primary.target}?`,
        [
          { text: 'Kembali', style: 'cancel' },
          {
            text: 'Ya, lanjutkan',
            // The id and target are those of the render in which the button was pressed, so the
            // request matches the question the user read.
            onPress: () => onUpdateStatus(id, primary.target),
          },
        ],
      );
    return (
      <Pressable
        accessibilityRole="button"
        onPress={confirm}
        style={[styles.action, styles.primary]}
      >
        <MaterialDesignIcons
          name={primary.icon}
          size={16}
          color={COLORS.black2}
        />
        <Text style={styles.primaryText}>{primary.label}</Text>
      </Pressable>
    );
  };

  // Appending "22" to the accent adds an alpha channel of 34/255, about 13%, which holds only for
  // accents written as six hex digits: "#FF0000" would become "#FF000022". The address appears
  // only for "Dikirim" with a non-empty address, and the reason box only for "Dibatalkan", with a
  // fallback text when no reason was given.
  return (
    <View style={[styles.card, { borderLeftColor: look.accent }]}>
      <View style={styles.top}>
        <MaterialDesignIcons
          name="account-outline"
          size={20}
          color={COLORS.white5}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.userData.namaUser}
          </Text>
          <Text style={styles.branch} numberOfLines={1}>
            {cabang || 'Cabang tidak tersedia'}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: `${look.accent}22`, borderColor: look.accent },
          ]}
        >
          <MaterialDesignIcons name={look.icon} size={12} color={look.accent} />
          <Text style={[styles.badgeText, { color: look.accent }]}>
            {status}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.reward}>
        <MaterialDesignIcons
          name="gift-outline"
          size={18}
          color={COLORS.primary}
        />
        <Text style={styles.rewardName} numberOfLines={2}>
          {item.katalog.namaKatalog}
        </Text>
        <Text style={styles.poin}>{`${formatPoin(item.jumlahPoin)} poin`}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Checkout</Text>
          <Text style={styles.factValue}>
            {formatDate(item.tanggalCheckout)}
          </Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Pengiriman</Text>
          <View style={styles.factRow}>
            <MaterialDesignIcons
              name={
                item.jenisPengiriman === 'Dikirim'
                  ? 'truck-outline'
                  : 'storefront-outline'
              }
              size={14}
              color={COLORS.white5}
            />
            <Text style={styles.factValue}>{item.jenisPengiriman || '-'}</Text>
          </View>
        </View>
      </View>
      {item.jenisPengiriman === 'Dikirim' && item.alamatPengiriman ? (
        <View style={styles.factRow}>
          <MaterialDesignIcons
            name="map-marker-outline"
            size={14}
            color={COLORS.white5}
          />
          <Text style={styles.address}>{item.alamatPengiriman}</Text>
        </View>
      ) : null}
      {status === 'Dibatalkan' ? (
        <View style={styles.cancelBox}>
          <Text style={styles.cancelLabel}>Alasan pembatalan</Text>
          <Text style={styles.cancelText}>
            {item.keteranganPembatalan || 'Tidak ada keterangan.'}
          </Text>
        </View>
      ) : null}
      {hasActions ? (
        <View style={styles.actions}>
          {canCancel ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onUpdateStatus?.(id, 'Dibatalkan')}
              style={[styles.action, styles.cancelAction]}
            >
              <MaterialDesignIcons
                name="close-circle-outline"
                size={16}
                color={COLORS.delete}
              />
              <Text style={styles.cancelActionText}>Batalkan</Text>
            </Pressable>
          ) : null}
          {renderPrimaryAction()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the item, callback and flag are unchanged, so the parent should keep
 * `onUpdateStatus` stable.
 */
export default memo(TransaksiAdminItem);
