import { onEachTest } from './eachTest';
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  MapPickerHandle,
  MapPickerProps,
  MapRegion,
} from '../../platform/MapPicker.types';

export type {
  MapPickerHandle,
  MapPickerProps,
  MapRegion,
} from '../../platform/MapPicker.types';

/** Every animated move the screens asked for, in order. */
export const mapMoves: Array<{ region: MapRegion; durationMs: number }> = [];

/**
 * A map without tiles: testID "map-picker" carries the props, so a test
 * drags with `props.onUserDrag()` and settles with `props.onRegionChangeComplete(region)`.
 */
const MapPicker = forwardRef<MapPickerHandle, MapPickerProps>(
  function MapPickerView(props, ref) {
    useImperativeHandle(ref, () => ({
      moveTo: (region, durationMs) => mapMoves.push({ region, durationMs }),
    }));
    return <View {...props} testID="map-picker" />;
  },
);

export default MapPicker;

export const fakeMapPicker = {
  reset(): void {
    mapMoves.length = 0;
  },
};

onEachTest(() => fakeMapPicker.reset());
