/*
 * Styles the list of apprentices, its header and empty text, and the spinner view shown before the
 * list.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `flexGrow` lets the content fill the screen when there are few rows, yet still grow beyond it
 * when there are many. `waiting` needs its own background, as it replaces the whole screen.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  waiting: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginTop: 20, borderColor: COLORS.primary },
  content: { paddingBottom: 24, flexGrow: 1 },
  header: { marginHorizontal: 16, marginVertical: 12 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 17,
  },
  line: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyTitle: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 22,
  },
  emptyText: {
    color: COLORS.primary,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
});
