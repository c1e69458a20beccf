import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import FakeStatusbar from '../../../components/FakeStatusbar';
import { COLORS } from '../../../theme/COLORS';

const FALLBACK_HEIGHT = 24;

/** Room for a translucent status bar: its own height on Android, the spacer on iOS. */
export default function StatusSpacer() {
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
        <View style={{ height: StatusBar.currentHeight ?? FALLBACK_HEIGHT }} />
      )}
    </>
  );
}
