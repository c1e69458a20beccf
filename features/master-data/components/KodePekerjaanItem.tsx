/*
 * Shows a job code, its description and its points on a card. CardActions draws the buttons:
 * editing opens EditKodePekerjaan with the whole record, and deleting is handed to the parent by
 * id.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import type { KodePekerjaanData } from '../../work-orders/index';
import CardActions from './CardActions';
import { masterCardStyles as styles } from './masterCard.styles';

interface Props {
  kodePekerjaan: KodePekerjaanData;
  /**
   * Called with the id while rendering, and its result becomes the delete handler; it must not
   * delete anything itself.
   */
  onRemoveBtnPressed: (id: KodePekerjaanData['idKodePekerjaan']) => () => void;
}

/** One job code with its points, to change or delete. */
function KodePekerjaanItem({ kodePekerjaan, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  // A missing code becomes "", which keeps the word "undefined" out of the title and the button
  // labels.
  const kode = kodePekerjaan.kodePekerjaan ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {kode}
          </Text>
          <Text style={styles.text} numberOfLines={2}>
            {kodePekerjaan.keteranganKodePekerjaan ?? ''}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeValue}>
            {String(kodePekerjaan.poinKodePekerjaan ?? '')}
          </Text>
          <Text style={styles.badgeLabel}>POIN</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <CardActions
        editText="Ubah"
        editLabel={`Ubah kode ${kode}`}
        onEdit={() => openRoute('EditKodePekerjaan', { kodePekerjaan })}
        deleteLabel={`Hapus kode ${kode}`}
        onDelete={onRemoveBtnPressed(kodePekerjaan.idKodePekerjaan)}
      />
    </View>
  );
}

/**
 * Helps only while the parent keeps the record and the handler factory at the same references
 * between renders.
 */
export default memo(KodePekerjaanItem);
