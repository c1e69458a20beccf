/*
 * Plays the start animation and moves on to the splash screen when it finishes.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import StartAnimation from '../../platform/StartAnimation';
import { useAppNavigation } from '../navigation/navigationRef';
import { styles } from './Begin.styles';

export default function Begin() {
  const navigation = useAppNavigation();
  // Memoised so the animation keeps the same onFinish across renders.
  const openSplash = useCallback(
    () => navigation.navigate('SplashScreen'),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="begin-screen">
      <StartAnimation onFinish={openSplash} />
    </View>
  );
}
