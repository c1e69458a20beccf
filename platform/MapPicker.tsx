import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, {
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type Details,
  type Region,
} from 'react-native-maps';
import type { MapPickerHandle, MapPickerProps } from './MapPicker.types';

export type {
  MapPickerHandle,
  MapPickerProps,
  MapRegion,
} from './MapPicker.types';

/**
 * A map whose centre is the chosen point: Google's maps on Android, the
 * system's on iOS, no button that jumps to the device.
 */
const MapPicker = forwardRef<MapPickerHandle, MapPickerProps>(
  function MapPickerView(
    {
      initialRegion,
      showsUserLocation = false,
      onUserDrag,
      onRegionChangeComplete,
      style,
      testID,
    },
    ref,
  ) {
    const map = useRef<MapView>(null);
    useImperativeHandle(ref, () => ({
      moveTo: (region, durationMs) =>
        map.current?.animateToRegion(region, durationMs),
    }));
    return (
      // A moving touch on the map is a drag on both platforms; the map's own drag event fires on Android only.
      <View style={style} onTouchMove={onUserDrag} testID={testID}>
        <MapView
          ref={map}
          style={styles.map}
          provider={
            Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT
          }
          initialRegion={initialRegion}
          showsUserLocation={showsUserLocation}
          showsMyLocationButton={false}
          onPanDrag={onUserDrag}
          onRegionChange={(_region: Region, details: Details) => {
            if (details?.isGesture) {
              onUserDrag();
            }
          }}
          onRegionChangeComplete={(region: Region) =>
            onRegionChangeComplete(region)
          }
        />
      </View>
    );
  },
);

export default MapPicker;

const styles = StyleSheet.create({ map: { flex: 1 } });
