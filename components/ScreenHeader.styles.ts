/*
 * Look of the screen header, together with the root style for the screens that use it.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

/**
 * Built once, when the module loads, so `paddingTop` keeps the height read then: on Android a
 * reported 24 gives 24 and an absent one 0. `textBlock` takes the width left between the back
 * button and the right-hand control, which keeps a long title inside the row.
 */
export const screenHeaderStyles = StyleSheet.create({
  /** Root style of the screens that use the header. */
  safeArea: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: {
    opacity: 0.75,
  },
  textBlock: {
    flex: 1,
    marginLeft: 13,
  },
  title: {
    fontFamily: FONT.bold,
    fontSize: 18,
    color: COLORS.white,
  },
  subtitle: {
    marginTop: 3,
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
  right: {
    marginLeft: 10,
  },
});
