import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPickerProps {
  initialRegion: MapRegion;
  /** Draw the device's own position (only while the location permission is granted). */
  showsUserLocation?: boolean;
  /** The user is dragging the map. */
  onUserDrag: () => void;
  /** A move of the map has ended, whatever caused it; gives the new region. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapPickerHandle {
  /** An animated move to `region`. */
  moveTo: (region: MapRegion, durationMs: number) => void;
}
