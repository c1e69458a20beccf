/*
 * Renders one reward as a card for people who look after the catalogue, with its photo, status,
 * price and category. The reward arrives as a prop, while the user's role comes from the app store
 * and decides whether the action row appears. Changing the status and deleting are handed to the
 * parent through callbacks; editing navigates from here, and a press on the photo opens the shop
 * link.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import { handleOpenEcommerce, hasEcommerceLink } from '../ecommerceLink';
import {
  formatPoin,
  katalogImageUrl,
  type KatalogData,
} from '../records/katalog';
import { styles } from './KatalogItem.styles';
import { decimalOf, type Id } from '../../../lib/values';

interface Props {
  katalog: KatalogData;
  /**
   * Called while the card renders, not when it is pressed: the outer call binds the id and the
   * returned function is the press handler. Work placed in the outer function would therefore run
   * on each render.
   */
  onRemoveBtnPressed: (idKatalog: Id) => () => void;
  /**
   * Curried like the callback above. It receives the status the reward has now, not the one
   * wanted, so the parent has to work out the new value.
   */
  onHandleConfirmPressed: (
    idKatalog: Id,
    statusKatalog: KatalogData['statusKatalog'],
  ) => () => void;
}

/**
 * Compared by exact text, so case and spacing matter: 'Admin Katalog' would not match.
 */
const MANAGING_ROLES = ['owner', 'admin katalog'];

/** One reward of the administrators' list. */
function KatalogItem({
  katalog,
  onRemoveBtnPressed,
  onHandleConfirmPressed,
}: Props) {
  const openRoute = useOpenRoute();
  // Without user data or a type the role becomes an empty string, which is not in MANAGING_ROLES,
  // so the action row stays hidden.
  const tipeUser = useAppSelector(selectUserData)?.tipeUser ?? '';
  // Only a converted value of exactly 2 counts as active. Any other result shows the grey dot with
  // 'Nonaktif' and turns the first button into 'Aktifkan'.
  const isActive = decimalOf(katalog.statusKatalog) === 2;
  const hasLink = hasEcommerceLink(katalog);
  const foto = katalog.fotoKatalog;

  // hasLink steers the photo's button role, its disabled state, the corner icon and the shop badge
  // together, so they cannot disagree. A reward without a photo gets an empty View in the same
  // style, which keeps the card's layout unchanged. The edit route is given the whole record
  // rather than its id.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole={hasLink ? 'button' : undefined}
          accessibilityLabel={hasLink ? 'Buka di e-commerce' : undefined}
          disabled={!hasLink}
          onPress={() => handleOpenEcommerce(katalog.linkEcommerce)}
          style={styles.photoBox}
        >
          {foto ? (
            <Image
              source={{ uri: katalogImageUrl(foto) }}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.photo} />
          )}
          {hasLink ? (
            <View style={styles.corner}>
              <MaterialDesignIcons
                name="open-in-new"
                size={12}
                color={COLORS.white}
              />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {katalog.namaKatalog}
          </Text>
          <View style={styles.status}>
            <View
              style={[styles.dot, isActive ? styles.dotOn : styles.dotOff]}
            />
            <Text style={isActive ? styles.statusOn : styles.statusOff}>
              {isActive ? 'Aktif' : 'Nonaktif'}
            </Text>
          </View>
          <View style={styles.poinRow}>
            <MaterialDesignIcons name="star" size={14} color={COLORS.primary} />
            <Text style={styles.poin}>{`${formatPoin(
              katalog.poinKatalog,
            )} poin`}</Text>
          </View>
          <View style={styles.badges}>
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {katalog.rKategoriKatalog?.namaKategori || 'Tanpa kategori'}
              </Text>
            </View>
            {hasLink ? (
              <View style={[styles.badge, styles.shopBadge]}>
                <Text style={styles.shopText}>E-commerce</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {MANAGING_ROLES.includes(tipeUser) ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={onHandleConfirmPressed(
              katalog.idKatalog,
              katalog.statusKatalog,
            )}
            style={[styles.action, styles.statusAction]}
          >
            <MaterialDesignIcons
              name={isActive ? 'eye-off-outline' : 'eye-outline'}
              size={16}
              color={COLORS.white}
            />
            <Text style={styles.actionText}>
              {isActive ? 'Nonaktifkan' : 'Aktifkan'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => openRoute('EditKatalog', { katalog })}
            style={[styles.action, styles.editAction]}
          >
            <MaterialDesignIcons
              name="pencil-outline"
              size={16}
              color={COLORS.black2}
            />
            <Text style={styles.editText}>Ubah</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus katalog"
            onPress={onRemoveBtnPressed(katalog.idKatalog)}
            style={[styles.action, styles.deleteAction]}
          >
            <MaterialDesignIcons
              name="trash-can-outline"
              size={18}
              color={COLORS.white}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares the three props by reference, so the parent must keep both callbacks stable for a
 * card to skip a render. A change in the selected user data still renders it again.
 */
export default memo(KatalogItem);
