import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme/COLORS';
import { styles } from './FakeStatusbar.styles';

type Props = {
  backgroundColor?: string;
};

/** Empty spacer as tall as the status bar, for screens drawn under a translucent one. */
export default function FakeStatusbar({
  backgroundColor = COLORS.transparent,
}: Props) {
  const { top } = useSafeAreaInsets();
  // iOS reports no status-bar height synchronously; the safe-area inset stands in.
  const reported = StatusBar.currentHeight ?? 0;
  const height = Platform.OS === 'ios' && top > 0 ? top - 10 : reported;
  return (
    <View
      testID="fake-statusbar"
      style={[styles.bar, { height, backgroundColor }]}
    />
  );
}
