/*
 * Shows one branch as a card and offers its edit and delete actions. The record is only read: two
 * flags derived from it choose the icons, colours and texts, and a table of labels and fields
 * produces the point tiles. Editing opens the form with the whole record as route param, while
 * deleting is left to the handler from the parent.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import type { CabangData } from '../../../components/lookups';
import { COLORS } from '../../../theme/COLORS';
import { hasLocation } from '../records/cabangPoint';
import CardActions from './CardActions';
import { styles } from './CabangItem.styles';
import { masterCardStyles } from './masterCard.styles';
import { textOf } from '../../../lib/values';

/**
 * Order here is the order on the card. The field name also serves as the React key, so each field
 * may appear only once.
 */
const POINT_TILES: ReadonlyArray<readonly [string, keyof CabangData]> = [
  ['Teknisi', 'poinCabangTeknisi'],
  ['CS', 'poinCabangCS'],
  ['Designer', 'poinCabangDesigner'],
  ['Leader', 'poinCabangLeader'],
  ['Kasir', 'poinCabangKasir'],
];

/**
 * `onRemoveBtnPressed` is called during render with the id and must return the actual press
 * handler. It should therefore do nothing but build that function; work placed in its outer part
 * would run on each render.
 */
interface Props {
  cabang: CabangData;
  onRemoveBtnPressed: (id: CabangData['idCabangUser']) => () => void;
}

/** One branch: its attendance point's state, exercise flag and points per role. */
function CabangItem({ cabang, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  const isLocated = hasLocation(cabang.latitude, cabang.longitude);
  // Only the exact text `aktif` counts as on; an empty or missing status shows as "Senam
  // Nonaktif".
  const isSenam = cabang.statusSenam === 'aktif';
  // Without the fallback, a branch with no name would have buttons announced as "Edit undefined".
  const name = cabang.cabangUser ?? '';
  return (
    <View style={masterCardStyles.card}>
      <View style={masterCardStyles.row}>
        <View style={styles.tile}>
          <MaterialDesignIcons
            name="office-building-marker"
            size={24}
            color={COLORS.primary}
          />
        </View>
        <View style={masterCardStyles.grow}>
          <Text style={masterCardStyles.title} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.location}>
            <MaterialDesignIcons
              name={
                isLocated
                  ? 'map-marker-check-outline'
                  : 'map-marker-alert-outline'
              }
              size={14}
              color={isLocated ? COLORS.primary3 : COLORS.delete}
            />
            <Text style={isLocated ? styles.locationSet : styles.locationUnset}>
              {isLocated
                ? 'Lokasi absensi sudah diatur'
                : 'Lokasi belum diatur'}
            </Text>
          </View>
        </View>
        <View
          style={[styles.senam, isSenam ? styles.senamOn : styles.senamOff]}
        >
          <Text style={isSenam ? styles.senamOnText : styles.senamOffText}>
            {isSenam ? 'Senam Aktif' : 'Senam Nonaktif'}
          </Text>
        </View>
      </View>
      <View style={masterCardStyles.divider} />
      <Text style={styles.pointsLabel}>POIN PER PERAN</Text>
      <View style={styles.points}>
        {POINT_TILES.map(([label, field]) => (
          <View key={field} style={styles.point}>
            <Text style={styles.pointLabel}>{label}</Text>
            <Text style={styles.pointValue}>{textOf(cabang[field])}</Text>
          </View>
        ))}
      </View>
      <View style={masterCardStyles.divider} />
      <CardActions
        editText="Ubah"
        editLabel={`Edit ${name}`}
        onEdit={() => openRoute('EditCabang', { cabang })}
        deleteLabel={`Hapus ${name}`}
        onDelete={onRemoveBtnPressed(cabang.idCabangUser)}
      />
    </View>
  );
}

/**
 * Skips rendering when both props are the same by reference, so the parent needs a stable
 * `onRemoveBtnPressed` to gain from it. A record changed in place would not be redrawn.
 */
export default memo(CabangItem);
