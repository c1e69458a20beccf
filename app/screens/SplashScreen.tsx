/*
 * Shows nothing but the logo, scaled to fit its box without cropping, with no state, timer or
 * navigation of its own.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { LOGO } from '../../components/images';
import { styles } from './SplashScreen.styles';

export default function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
