/*
 * Draws a pressable branch card and carries out its purpose when tapped. The purpose comes from
 * `cardPurpose`, and its `storesBranch` flag splits the tap into two paths. One writes the branch
 * to device storage and navigates only after both writes succeed; the other navigates at once with
 * the branch in the route parameters.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ID_CABANG_KEY } from '../../../api/deviceKeys';
import type { CabangData } from '../../../api/userData';
import { generateUuid } from '../../../lib/generateUuid';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useIsMounted } from '../../../components/useIsMounted';
import { showSnackbar } from '../../../platform/snackbar';
import { storage } from '../../../platform/storage';
import { COLORS } from '../../../theme/COLORS';
import { cardPurpose } from '../cabangPurpose';
import { styles } from './CabangListAbsenItem.styles';
import { CABANG_USER_KEY } from '../../../api/deviceKeys';

export const BRANCH_NOT_SAVED_TEXT =
  'Cabang gagal disimpan. Silakan coba lagi.';

interface Props {
  cabang: CabangData;
  listData?: string;
}

/** Stores the branch for the confirmations; false when either write failed. */
async function storeBranch(cabang: CabangData): Promise<boolean> {
  // `allSettled` waits for both writes and does not reject when one fails, so the caller gets a
  // boolean and goes on to release its lock.
  const writes = await Promise.allSettled([
    storage.setItem(ID_CABANG_KEY, String(cabang.idCabangUser)),
    storage.setItem(CABANG_USER_KEY, JSON.stringify(cabang)),
  ]);
  return writes.every(write => write.status === 'fulfilled');
}

/** One branch of the picker; its purpose decides where a tap leads. */
function CabangListAbsenItem({ cabang, listData }: Props) {
  const openRoute = useOpenRoute();
  // The purpose is a module-level object, so it does not by itself give `onPress` a new identity
  // on each render.
  const purpose = cardPurpose(listData);
  // A ref rather than state: a second tap sees the change at once, without waiting for a render,
  // and setting it draws nothing.
  const isStoring = useRef(false);
  const isMounted = useIsMounted();

  const onPress = useCallback(async () => {
    if (purpose.storesBranch) {
      if (isStoring.current) {
        return;
      }
      // Must be set before the await. Set later, a quick double tap would start two rounds of
      // writes and open the route twice.
      isStoring.current = true;
      const isStored = await storeBranch(cabang);
      isStoring.current = false;
      // The picker was left while the branch was stored: nothing opens.
      if (!isMounted.current) {
        return;
      }
      if (!isStored) {
        // The hub would open on the branch stored before.
        showSnackbar({
          text: BRANCH_NOT_SAVED_TEXT,
          color: COLORS.delete,
          textColor: COLORS.white,
        });
        return;
      }
      // A fresh id has the hub below read the new branch; a plain return reads nothing.
      openRoute(purpose.route, { updateId: generateUuid() }, { pop: true });
      return;
    }
    // `listData` goes along only when the purpose asks for it: 'PoinUser' sends both values,
    // 'OmzetCabang' sends `cabang` alone.
    const params: Record<string, unknown> = purpose.passesListData
      ? { listData, cabang }
      : { cabang };
    openRoute(purpose.route, params, { pop: true });
  }, [cabang, isMounted, listData, openRoute, purpose]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${purpose.action} ${cabang.cabangUser}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <MaterialIcons name={purpose.icon} size={22} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{cabang.cabangUser}</Text>
        <Text style={styles.action}>{purpose.action}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={COLORS.white5} />
    </Pressable>
  );
}

/**
 * Skips rendering while `cabang` and `listData` keep the same references; a rebuilt `cabang`
 * object with equal content still renders.
 */
export default memo(CabangListAbsenItem);
