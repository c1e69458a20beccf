/*
 * Styles for the inside of a complaint card: labelled rows of facts, then a tinted box for the
 * complaint with a second tinted box for a refund nested in it. Shape and tint are kept apart:
 * boxTitleText sets the font and spacing, and complaintText or refundText adds just the colour on
 * top.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { KOMPLAIN_TINTS } from '../statusKomplain';

/**
 * metaLabel has a fixed width of 84, so the values line up in one column whatever the label says.
 * metaValue takes the rest of the row, and that is the width its single line is cut to. The badge
 * stops at 160, which keeps a long status text from spreading across the header.
 */
export const styles = StyleSheet.create({
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  badge: {
    maxWidth: 160,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.white4,
    marginVertical: 12,
  },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  metaLabel: {
    width: 84,
    marginLeft: 8,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  metaValue: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  complaintBox: {
    marginTop: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: KOMPLAIN_TINTS.complaintBorder,
    backgroundColor: KOMPLAIN_TINTS.complaintBackground,
  },
  boxTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  boxTitleText: {
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
    marginLeft: 6,
  },
  complaintText: {
    color: KOMPLAIN_TINTS.complaint,
  },
  refundText: {
    color: KOMPLAIN_TINTS.refund,
  },
  field: {
    marginTop: 6,
  },
  fieldLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  fieldValue: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 2,
  },
  refundBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: KOMPLAIN_TINTS.refundBorder,
    backgroundColor: KOMPLAIN_TINTS.refundBackground,
  },
  refundAmount: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  refundBy: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
});
