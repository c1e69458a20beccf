/*
 * Draws one redemption as a pressable card with its photo, reward name, status badge, points, date
 * and delivery kind. The record comes in whole; the status is turned into colours and an icon by
 * `getStatusStyle`, and the remaining values pass through the formatting helpers. The only state
 * kept is whether the photo failed to load, and a press goes back to the parent through
 * `onDetail`.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { shortDate } from '../dates';
import { formatPoin, katalogImageUrl } from '../records/katalog';
import {
  getStatusStyle,
  type KatalogTransaksiData,
} from '../records/katalogTransaksi';
import { styles } from './RiwayatCheckoutItem.styles';

/**
 * Taken from the icon component's own props; the status look's icon is cast to it below, so an
 * unknown name there would not be caught by the type check.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  item: KatalogTransaksiData;
  /**
   * Called during render with the item, and the function it returns is the press handler. The
   * outer call must therefore have no side effects.
   */
  onDetail: (item: KatalogTransaksiData) => () => void;
}

/** One redemption of the history. */
function RiwayatCheckoutItem({ item, onDetail }: Props) {
  // Set by the image's `onError`, after which the card shows the same gift placeholder as a record
  // without a photo.
  const [hasFailed, setHasFailed] = useState(false);
  const foto = item.katalog.fotoKatalog;
  // This look has `badgeColor` and `textColor`; the function of the same name in
  // TransaksiAdminItem returns a different shape with a single accent.
  const look = getStatusStyle(item.statusTransaksi);
  // A missing status becomes empty text, so neither the badge nor the accessibility label prints
  // "null" or "undefined".
  const status = item.statusTransaksi ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Lihat detail ${item.katalog.namaKatalog}, status ${status}`}
      onPress={onDetail(item)}
      style={styles.card}
    >
      {foto && !hasFailed ? (
        <Image
          source={{ uri: katalogImageUrl(foto) }}
          style={styles.picture}
          onError={() => setHasFailed(true)}
        />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <MaterialDesignIcons
            name="gift-outline"
            size={28}
            color={COLORS.primary}
          />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {item.katalog.namaKatalog}
          </Text>
          <View style={[styles.badge, { backgroundColor: look.badgeColor }]}>
            <MaterialDesignIcons
              name={look.icon as IconName}
              size={12}
              color={look.textColor}
            />
            <Text style={[styles.badgeText, { color: look.textColor }]}>
              {status}
            </Text>
          </View>
        </View>
        <Text style={styles.poin}>{`${formatPoin(item.jumlahPoin)} poin`}</Text>
        <View style={styles.facts}>
          <MaterialDesignIcons
            name="calendar-blank-outline"
            size={14}
            color={COLORS.primary3}
          />
          <Text style={styles.fact}>{shortDate(item.tanggalCheckout)}</Text>
          <MaterialDesignIcons
            name={
              item.jenisPengiriman === 'Dikirim'
                ? 'truck-delivery-outline'
                : 'storefront-outline'
            }
            size={14}
            color={COLORS.primary3}
          />
          <Text style={styles.fact}>{item.jenisPengiriman ?? ''}</Text>
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintText}>Lihat detail</Text>
          <MaterialDesignIcons
            name="chevron-right"
            size={16}
            color={COLORS.primary}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while `item` and `onDetail` keep their identity, so a parent that builds a new
 * `onDetail` each time loses the benefit.
 */
export default memo(RiwayatCheckoutItem);
