/*
 * Draws one slide as a card, with a numbered badge over its picture and actions that open the edit
 * screen or call the parent's remove handler.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { slideFotoUrl, type SlideFotoData } from '../../home';
import CardActions from './CardActions';
import { masterCardStyles } from './masterCard.styles';
import { styles } from './SlideFotoItem.styles';

interface Props {
  slideFoto: SlideFotoData;
  index: number;
  /**
   * Takes the id and returns the press handler. The outer call happens during render, so it must
   * only build the handler and not delete anything itself.
   */
  onRemoveBtnPressed: (id: SlideFotoData['idSlideFoto']) => () => void;
}

/** One home slide: its picture with its place, to replace or delete. */
function SlideFotoItem({ slideFoto, index, onRemoveBtnPressed }: Props) {
  const openRoute = useOpenRoute();
  // Turns the zero-based index into the number people see: index 0 gives "Slide 1".
  const place = index + 1;
  return (
    <View style={masterCardStyles.card}>
      <View style={styles.frame}>
        <Image
          testID={`slide-picture-${place}`}
          source={{ uri: slideFotoUrl(slideFoto.fotoSlide) }}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`Slide ${place}`}</Text>
        </View>
      </View>
      <CardActions
        editText="Ubah Foto"
        editLabel={`Ubah slide foto ${place}`}
        onEdit={() => openRoute('EditSlideFoto', { slideFoto })}
        deleteLabel={`Hapus slide foto ${place}`}
        onDelete={onRemoveBtnPressed(slideFoto.idSlideFoto)}
      />
    </View>
  );
}

/**
 * Memoising skips a render only while slideFoto, index and onRemoveBtnPressed keep their identity.
 */
export default memo(SlideFotoItem);
