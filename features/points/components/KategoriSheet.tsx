/*
 * Shows category rows in a bottom sheet and reports the pressed one. The parent owns both the open
 * state and the selection: `visible` comes down and an effect turns it into `expand` or `close`
 * calls on the sheet's ref. The close icon, the hardware back button and a chosen row call
 * `onClose`, which the sheet itself is also given for closings it starts, such as a drag down. The
 * parent therefore has to lower `visible` in `onClose`, and should tolerate more than one call for
 * a single closing.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '../../../platform/bottomSheet';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import type { KategoriKatalogData } from '../records/katalog';
import KategoriIcon from './KategoriIcon';
import { styles } from './KategoriSheet.styles';

interface Props {
  visible: boolean;
  entries: readonly KategoriKatalogData[];
  /**
   * Compared with `===` against each entry's id, so the same digits as text and as a number would
   * not match, and no row gets the check mark.
   */
  selected: KategoriKatalogData['idKategori'];
  onSelect: (idKategori: KategoriKatalogData['idKategori']) => void;
  onClose: () => void;
}

// The sheet takes at most this share of the screen and scrolls beyond it.
const MAX_HEIGHT_SHARE = 0.76;

/**
 * Kept outside the component so the sheet receives the same function on every render. Index 0 is
 * the open position and -1 the closed one, so the backdrop comes and goes with the sheet.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** Every category in one sheet; a press chooses it and closes the sheet. */
export default function KategoriSheet({
  visible,
  entries,
  selected,
  onSelect,
  onClose,
}: Props) {
  // Null until the sheet has mounted, which is why the calls on it are optional.
  const sheet = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (visible) {
      sheet.current?.expand();
    } else {
      sheet.current?.close();
    }
  }, [visible]);

  // While open, the hardware back button closes the sheet and nothing else.
  // Opening makes a new handler, which subscribes last and so is asked first.
  useHardwareBack(
    useCallback(() => {
      // False leaves the press to other handlers while the sheet is closed; true marks it as
      // handled.
      if (!visible) {
        return false;
      }
      onClose();
      return true;
    }, [visible, onClose]),
  );

  const choose = useCallback(
    (idKategori: KategoriKatalogData['idKategori']) => {
      // The choice is reported before the closing, so the parent knows the new category by the
      // time it handles `onClose`.
      onSelect(idKategori);
      onClose();
    },
    [onSelect, onClose],
  );

  // Index -1 mounts the sheet closed, leaving the effect to open it. Its height follows the
  // content up to the cap: in a window 800 high that is 800 * 0.76 = 608, recomputed when the
  // window size changes.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      enableDynamicSizing
      maxDynamicContentSize={height * MAX_HEIGHT_SHARE}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onClose={onClose}
    >
      <BottomSheetScrollView
        testID="kategori-sheet"
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <View style={styles.titles}>
            <Text style={styles.title}>Pilih kategori</Text>
            <Text style={styles.subtitle}>
              Temukan hadiah berdasarkan kategori.
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup pilihan kategori"
            onPress={onClose}
          >
            <MaterialIcons name="close" size={22} color={COLORS.white5} />
          </Pressable>
        </View>
        {entries.map(entry => {
          const isSelected = entry.idKategori === selected;
          return (
            <Pressable
              key={String(entry.idKategori)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(entry.idKategori)}
              style={styles.row}
            >
              <View style={styles.iconBox}>
                <KategoriIcon
                  icon={entry.iconKategori}
                  size={26}
                  color={COLORS.primary}
                  imageStyle={styles.iconImage}
                />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {entry.namaKategori}
              </Text>
              {isSelected ? (
                <MaterialIcons name="check" size={20} color={COLORS.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
