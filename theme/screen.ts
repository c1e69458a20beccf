import { COLORS } from './COLORS';
import { Dimensions } from 'react-native';

/** Percent of the window width, read at call time. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the window height, read at call time. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** The dark full-screen frame most screens share. */
export const baseScreen = {
  flex: 1,
  backgroundColor: COLORS.secondary,
} as const;
