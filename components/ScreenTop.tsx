import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import FakeStatusbar from './FakeStatusbar';
import { COLORS } from '../theme/COLORS';
import { hp } from '../theme/screen';

/** The screens draw under a translucent status bar: a spacer on iOS, a 4 % gap on Android. */
export default function ScreenTop() {
  return (
    <>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor={COLORS.transparent}
      />
      {Platform.OS === 'ios' ? (
        <FakeStatusbar />
      ) : (
        <View style={{ height: hp(4) }} />
      )}
    </>
  );
}
