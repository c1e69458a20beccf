import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme, MD3DarkTheme } from 'react-native-paper';
import { COLORS } from '../theme/COLORS';

export const paperTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: { ...MD3DarkTheme.colors, primary: COLORS.primary },
};

const { DarkTheme: adapted } = adaptNavigationTheme({
  reactNavigationDark: NavigationDarkTheme,
  materialDark: paperTheme,
});

// The adapter drops the navigation theme's fonts; put them back.
export const navigationTheme: NavigationTheme = {
  ...adapted,
  fonts: NavigationDarkTheme.fonts,
  colors: { ...adapted.colors, background: COLORS.secondary },
};
