/*
 * Opens the catalogue form filled with the item from the route params, and leaves saving, going
 * back and adding a category to useSaveKatalog. A param that holds no usable item gives a short
 * message under the same header.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import ScreenHeader, {
  screenHeaderStyles,
} from '../../../components/ScreenHeader';
import KatalogForm from '../components/KatalogForm';
import { katalogFormStyles } from '../components/katalogFormStyles';
import { useSaveKatalog } from '../hooks/useSaveKatalog';
import { katalogParamOf } from '../records/katalog';

export default function EditKatalog() {
  const { params } = useAppRoute<'EditKatalog'>();
  // Read once when the screen opens.
  const [katalog] = useState(() => katalogParamOf(params?.katalog));
  // Called before the check for a missing item, since a hook may not follow an early return. The
  // message view needs its onBack as well.
  const { isLoading, onBack, editKatalog, onAddCategory } =
    useSaveKatalog(katalog);
  if (!katalog) {
    return (
      <View style={screenHeaderStyles.safeArea}>
        <ScreenHeader
          title="Ubah Data Katalog"
          backLabel="Kembali ke data katalog"
          onBack={onBack}
        />
        <Text style={katalogFormStyles.hint}>Data tidak ditemukan</Text>
      </View>
    );
  }
  return (
    <KatalogForm
      mode="edit"
      initialData={katalog}
      isLoading={isLoading}
      onBack={onBack}
      onSubmit={editKatalog}
      onAddCategory={onAddCategory}
    />
  );
}
