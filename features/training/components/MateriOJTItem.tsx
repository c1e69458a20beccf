/*
 * Draws one training material as a card that changes with the user type read from the store. A
 * teknisi gets a pressable card that opens the detail screen, an owner gets a delete button and a
 * status switch, and other users get a card to read. The inner content is built first and then
 * wrapped in a View or a Pressable. The card changes no data itself: deletions and status changes
 * go to the parent through optional callbacks.
 */
import React, { memo } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import { TRAINING_TONES } from '../../../theme/trainingTones';
import type { Id } from '../../../lib/values';
import type { MateriOJTData } from '../records/materi';
import { styles } from './MateriOJTItem.styles';

const MAX_FONT_SCALE = 1.3;

type Props = {
  materiOJT: MateriOJTData;
  /**
   * Called during render with the id, and the function it returns becomes the press handler. The
   * outer call must therefore not delete anything yet.
   */
  onRemoveBtnPressed?: (id: Id | undefined) => () => void;
  /**
   * Receives the status the material has now, not the wanted one: switching off a shown card
   * passes 'aktif', and the parent works out the new value.
   */
  handleStatusChange?: (id: Id | undefined, status: string | undefined) => void;
};

/** One material: technicians open it, the owner shows, hides or deletes it. */
function MateriOJTItem({
  materiOJT,
  onRemoveBtnPressed,
  handleStatusChange,
}: Props) {
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  const openRoute = useOpenRoute();
  const isTeknisi = tipeUser === 'teknisi';
  const isOwner = tipeUser === 'owner';
  const judul = materiOJT.judulMateri ?? '';
  // Only the exact text 'aktif' counts as shown; a missing status reads as hidden.
  const isAktif = materiOJT.statusMateri === 'aktif';

  const content = (
    <>
      <View style={styles.header}>
        <View style={styles.tile}>
          <MaterialDesignIcons
            name="book-open-variant"
            size={20}
            color={COLORS.primary}
          />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.caption}>JUDUL MATERI</Text>
          <Text
            style={styles.title}
            numberOfLines={2}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {judul}
          </Text>
        </View>
        {isOwner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus materi ${judul}`}
            hitSlop={8}
            onPress={onRemoveBtnPressed?.(materiOJT.idMateriOJT)}
          >
            <MaterialDesignIcons
              name="trash-can-outline"
              size={22}
              color={COLORS.delete}
            />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.caption}>KETERANGAN</Text>
      <Text
        style={styles.description}
        numberOfLines={isTeknisi ? 3 : undefined}
      >
        {materiOJT.keteranganMateri || 'Tidak ada keterangan'}
      </Text>
      {isOwner ? (
        <>
          <View style={styles.divider} />
          <View style={styles.statusRow}>
            <View style={styles.statusText}>
              <Text style={styles.statusLabel}>Status materi</Text>
              <Text style={styles.statusHint}>
                {isAktif
                  ? 'Tampil untuk teknisi'
                  : 'Disembunyikan dari teknisi'}
              </Text>
            </View>
            <Switch
              accessibilityLabel={`Status materi ${judul}`}
              value={isAktif}
              onValueChange={() =>
                handleStatusChange?.(
                  materiOJT.idMateriOJT,
                  materiOJT.statusMateri,
                )
              }
              trackColor={{
                true: TRAINING_TONES.switchOn,
                false: COLORS.primary5,
              }}
              thumbColor={COLORS.white}
            />
          </View>
        </>
      ) : null}
    </>
  );

  // Without controls inside, the card can be one accessible element with a single label. For the
  // owner that grouping is off, because it would keep screen readers from reaching the delete
  // button and the switch.
  if (!isTeknisi) {
    return (
      <View
        style={styles.card}
        accessible={!isOwner}
        accessibilityLabel={`Materi ${judul}`}
        accessibilityRole="text"
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`Materi ${judul}`}
      accessibilityHint="Buka detail materi"
      onPress={() => openRoute('DetailMateriOJT', { materiOJT })}
    >
      {content}
    </Pressable>
  );
}

/**
 * Skips a render while the props are the same objects, which helps only if the parent passes
 * stable callbacks. A change of the stored user still gets through, since the selector sits inside
 * the component.
 */
export default memo(MateriOJTItem);
