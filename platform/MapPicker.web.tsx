/*
 * Stands in for the map in the browser with a text of the centre and four direction buttons,
 * behind the same handle and props as the phone's picker. Button presses and moveTo both end in
 * settle, which stores the region and reports it at once, as there is no animation to wait for.
 * Only the buttons also report a user drag.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/COLORS';
import type {
  MapPickerHandle,
  MapPickerProps,
  MapRegion,
} from './MapPicker.types';

export type {
  MapPickerHandle,
  MapPickerProps,
  MapRegion,
} from './MapPicker.types';

type Step = readonly [label: string, dLat: number, dLng: number];

/**
 * Signs follow the coordinates: latitude grows to the north and longitude to the east.
 */
const STEPS: readonly Step[] = [
  ['utara', 1, 0],
  ['selatan', -1, 0],
  ['barat', 0, -1],
  ['timur', 0, 1],
];

/**
 * The preview has no map tiles: it shows the centre and moves it a tenth of
 * a span per press, as a drag would; like a real map it settles once on load.
 */
const MapPicker = forwardRef<MapPickerHandle, MapPickerProps>(
  function MapPickerView(
    { initialRegion, onUserDrag, onRegionChangeComplete, style, testID },
    ref,
  ) {
    const [region, setRegion] = useState<MapRegion>(initialRegion);
    const latest = useRef(onRegionChangeComplete);
    // Refreshed on each render, so the mount effect and settle call the newest callback without
    // depending on it.
    latest.current = onRegionChangeComplete;

    const settle = (next: MapRegion) => {
      setRegion(next);
      latest.current(next);
    };
    // The duration is ignored: the region changes in one step, and onUserDrag is not called
    // because the move came from code.
    useImperativeHandle(ref, () => ({ moveTo: next => settle(next) }));
    useEffect(() => {
      latest.current(initialRegion);
      // The first settling only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Reports the drag before the new region, so the caller knows the cause when the region
    // arrives. With a latitudeDelta of 0.05, one press on "utara" adds 0.005 to the latitude; the
    // spans stay unchanged.
    const step = ([, dLat, dLng]: Step) => {
      onUserDrag();
      settle({
        ...region,
        latitude: region.latitude + (dLat * region.latitudeDelta) / 10,
        longitude: region.longitude + (dLng * region.longitudeDelta) / 10,
      });
    };

    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={styles.centre}>
          {`Pusat peta: ${region.latitude.toFixed(
            6,
          )}, ${region.longitude.toFixed(6)}`}
        </Text>
        <View style={styles.row}>
          {STEPS.map(s => (
            <Pressable
              key={s[0]}
              accessibilityRole="button"
              accessibilityLabel={`Geser peta ke ${s[0]}`}
              onPress={() => step(s)}
              style={styles.button}
            >
              <Text style={styles.text}>{s[0]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  },
);

export default MapPicker;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    padding: 10,
    backgroundColor: COLORS.primary2,
  },
  centre: { color: COLORS.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  text: { color: COLORS.black2 },
});
