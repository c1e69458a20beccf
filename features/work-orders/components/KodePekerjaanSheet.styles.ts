/*
 * Lays out a bottom sheet: root pushes its content to the lower edge, the backdrop covers the area
 * behind it, and the panel takes its height from hp(80). Inside the panel the header and footer
 * keep their natural height while body, with flex 1, takes what remains, so a long list scrolls
 * between them instead of pushing the footer out.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { hp } from '../../../theme/screen';
import { FORM_TINTS } from './formTints';

/**
 * The backdrop is positioned absolutely and so is out of the layout flow, which leaves
 * justifyContent on root to place the panel alone. overflow hidden on the panel is what cuts the
 * header's own background to the rounded top corners.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FORM_TINTS.sheetBackdrop,
  },
  panel: {
    height: hp(80),
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    backgroundColor: COLORS.primary2,
  },
  title: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  body: {
    flex: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: {
    marginTop: 10,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white4,
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
  },
  code: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  description: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.white4,
  },
  done: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  doneText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
});
