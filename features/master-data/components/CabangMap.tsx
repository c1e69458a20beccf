/*
 * Lets the user choose the office point by sliding the map beneath a pin that stays in the middle.
 * The card keeps no state: drags and region reports go up to the parent, which decides on the
 * point and passes latitude and longitude back for display. The forwarded ref goes directly to the
 * picker, so the parent can move the map without this card taking part.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import MapPicker, {
  type MapPickerHandle,
  type MapRegion,
} from '../../../platform/MapPicker';
import { COLORS } from '../../../theme/COLORS';
import { locateStyles, styles } from './CabangForm.styles';
import { masterFormStyles } from './masterForm.styles';

/**
 * `initialRegion` only sets where the map opens; the chosen point is given separately and may be
 * absent or differ from the map's centre.
 */
interface Props {
  initialRegion: MapRegion;
  latitude?: number;
  longitude?: number;
  error?: string;
  onUserDrag: () => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  showsUserLocation: boolean;
  /** The location button beside the title. */
  locateButton: ReactNode;
}

/** The office point: the map's centre under a fixed pin, and the chosen coordinates. */
const CabangMap = forwardRef<MapPickerHandle, Props>(function CabangMapCard(
  {
    initialRegion,
    latitude,
    longitude,
    error,
    onUserDrag,
    onRegionChangeComplete,
    showsUserLocation,
    locateButton,
  },
  ref,
) {
  // Compares with `undefined` because 0 is a valid number that a truth test would reject. Both
  // halves are needed, and the check is what permits `toFixed` on them below.
  const isChosen = latitude !== undefined && longitude !== undefined;
  // The pin and the hint lie over the map with `pointerEvents="none"`, so touches pass through and
  // a drag can start on them. The icon's shape tells whether a point is chosen, while its colour
  // follows the error. Rounding affects only the text: -8.123456789 reads -8.123457.
  return (
    <View style={masterFormStyles.card}>
      <View style={locateStyles.head}>
        <View style={locateStyles.headText}>
          <Text style={styles.title}>Titik absensi cabang</Text>
          <Text style={styles.text}>
            Geser peta hingga pin tepat di lokasi kantor.
          </Text>
        </View>
        {locateButton}
      </View>
      <View style={styles.map}>
        <MapPicker
          ref={ref}
          style={styles.mapFill}
          initialRegion={initialRegion}
          showsUserLocation={showsUserLocation}
          onUserDrag={onUserDrag}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <View style={styles.pin} pointerEvents="none">
          <MaterialDesignIcons
            name="map-marker"
            size={44}
            color={COLORS.delete}
          />
        </View>
        <View style={styles.swipe} pointerEvents="none">
          <MaterialDesignIcons
            name="gesture-swipe"
            size={16}
            color={COLORS.white}
          />
          <Text style={styles.swipeText}>Geser peta untuk mengubah titik</Text>
        </View>
      </View>
      <View style={styles.coordinate}>
        <MaterialDesignIcons
          name={
            isChosen ? 'map-marker-check-outline' : 'map-marker-alert-outline'
          }
          size={20}
          color={error ? COLORS.delete : COLORS.primary}
        />
        <View>
          <Text style={styles.text}>Koordinat terpilih</Text>
          <Text style={styles.coordinateValue} testID="cabang-koordinat">
            {isChosen
              ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`
              : 'Lokasi belum dipilih'}
          </Text>
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

export default CabangMap;
