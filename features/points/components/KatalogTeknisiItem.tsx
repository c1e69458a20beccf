/*
 * Shows a reward as a grid card and, on a press, a sheet offering to redeem it with points or,
 * where a link exists, to view it in the online shop. The card press merely opens the sheet; both
 * choices go through one lock that closes the sheet, runs the action and refuses further ones for
 * a short time. The lock lives in a ref for immediate checks and in state for disabling the
 * buttons. A scale animation gives press feedback independently of all this.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { COLORS } from '../../../theme/COLORS';
import { handleOpenEcommerce, hasEcommerceLink } from '../ecommerceLink';
import {
  formatPoin,
  katalogImageUrl,
  type KatalogData,
} from '../records/katalog';
import SlideUpSheet from './SlideUpSheet';
import { styles } from './KatalogTeknisiItem.styles';

/**
 * Milliseconds counted from the moment the action returns; an action that goes on asynchronously
 * is not waited for.
 */
const LOCK_MS = 800;

interface Props {
  katalog: KatalogData;
  /**
   * Set by the parent, since the card cannot know how many columns share the row.
   */
  itemWidth: number;
}

/** A reward card of the catalogue grid; a press opens its choices. */
function KatalogTeknisiItem({ katalog, itemWidth }: Props) {
  const openRoute = useOpenRoute();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Mirrors the ref below for rendering: it disables the card and the sheet's choice buttons, but
  // changes only with the next render.
  const [isLocked, setIsLocked] = useState(false);
  // The ref changes at once. Two quick presses can both arrive before a render has disabled the
  // button, and this value is what stops the second.
  const lock = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A new Animated.Value is built on each render, but useRef keeps just the first, so a running
  // animation survives state changes.
  const scale = useRef(new Animated.Value(1)).current;
  // The empty dependency list makes this cleanup run on unmount. It cancels a pending unlock,
  // which would otherwise set state on a card that is gone, for instance after scrolling out of a
  // list.
  useEffect(
    () => () => {
      // The id is not reset after the timer fires; clearing a finished timer does nothing.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const price = formatPoin(katalog.poinKatalog);
  const hasLink = hasEcommerceLink(katalog);
  const foto = katalog.fotoKatalog;

  // The native driver can animate transforms such as scale but not layout properties, so width
  // stays a plain style. At 0.97 a card 180 wide is drawn about 174.6 wide, while its neighbours
  // do not move.
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start();

  // One action per 800 ms: a second press in that time does nothing.
  const runLocked = useCallback((action: () => void) => {
    if (lock.current) {
      return;
    }
    // Taken before the action runs, so a call made from within the action is refused too. With a
    // press at 0 ms, one at 300 ms is dropped and one at 900 ms goes through.
    lock.current = true;
    setIsLocked(true);
    setIsSheetOpen(false);
    action();
    // Ref and state are released together; freeing one alone would leave buttons that look enabled
    // but ignore presses, or the reverse.
    timer.current = setTimeout(() => {
      lock.current = false;
      setIsLocked(false);
    }, LOCK_MS);
  }, []);

  // The whole record travels as the route parameter, so the checkout screen starts with the data
  // shown on this card.
  const navigateToCheckout = () =>
    runLocked(() => openRoute('KatalogCheckoutScreen', { katalog }));
  const openEcommerce = () =>
    runLocked(() => handleOpenEcommerce(katalog.linkEcommerce));

  // The sheet is a sibling of the animated wrapper, so neither the card's width nor its scale
  // applies to it. Closing by the cross or by onClose takes no lock, and the card can be pressed
  // again at once.
  return (
    <>
      <Animated.View style={{ width: itemWidth, transform: [{ scale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${katalog.namaKatalog ?? ''}, ${price} poin`}
          accessibilityHint="Buka pilihan penukaran hadiah"
          disabled={isLocked}
          onPressIn={() => spring(0.97)}
          onPressOut={() => spring(1)}
          onPress={() => setIsSheetOpen(true)}
          style={styles.card}
        >
          <View style={styles.picture}>
            {foto ? (
              <Image
                source={{ uri: katalogImageUrl(foto) }}
                style={styles.image}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.noImage}>
                <MaterialIcons
                  name="image-not-supported"
                  size={28}
                  color={COLORS.primary3}
                />
                <Text style={styles.noImageText}>Belum ada gambar</Text>
              </View>
            )}
            {hasLink ? (
              <View style={styles.onlineBadge}>
                <MaterialIcons
                  name="storefront"
                  size={12}
                  color={COLORS.black2}
                />
                <Text style={styles.onlineText}>Online</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.kategori} numberOfLines={1}>
            {(
              katalog.rKategoriKatalog?.namaKategori || 'Hadiah poin'
            ).toLocaleUpperCase('id-ID')}
          </Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {katalog.namaKatalog}
          </Text>
          <View style={styles.priceRow}>
            <MaterialIcons name="star" size={16} color={COLORS.primary} />
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.priceUnit}>poin</Text>
          </View>
          <View style={styles.footer}>
            <Text style={styles.footerText}>Lihat pilihan</Text>
            <MaterialIcons
              name="arrow-forward"
              size={14}
              color={COLORS.primary}
            />
          </View>
        </Pressable>
      </Animated.View>
      <SlideUpSheet visible={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
        <View style={styles.sheetHead}>
          <View style={styles.sheetTitles}>
            <Text style={styles.sheetOverline}>PILIHAN HADIAH</Text>
            <Text style={styles.sheetName} numberOfLines={2}>
              {katalog.namaKatalog}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={() => setIsSheetOpen(false)}
          >
            <MaterialIcons name="close" size={22} color={COLORS.white5} />
          </Pressable>
        </View>
        <View style={styles.summary}>
          <MaterialIcons name="star" size={20} color={COLORS.primary} />
          <Text style={styles.summaryLabel}>Poin yang dibutuhkan</Text>
          <Text style={styles.summaryValue}>{`${price} poin`}</Text>
        </View>
        <Text style={styles.sheetText}>
          {hasLink
            ? 'Tukar langsung dengan poin di aplikasi, atau lihat hadiah ini di toko online.'
            : 'Lanjutkan untuk melihat ringkasan dan mengonfirmasi penukaran poin.'}
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={isLocked}
          onPress={navigateToCheckout}
          style={({ pressed }) => [styles.primaryButton, pressed && styles.dim]}
        >
          <Text style={styles.primaryText}>Tukar dengan poin</Text>
        </Pressable>
        {hasLink ? (
          <Pressable
            accessibilityRole="button"
            disabled={isLocked}
            onPress={openEcommerce}
            style={({ pressed }) => [
              styles.secondaryButton,
              pressed && styles.dim,
            ]}
          >
            <Text style={styles.secondaryText}>Lihat di toko online</Text>
          </Pressable>
        ) : null}
      </SlideUpSheet>
    </>
  );
}

/**
 * Skips renders while the record reference and the width are unchanged; the card's own sheet and
 * lock state still update it.
 */
export default memo(KatalogTeknisiItem);
