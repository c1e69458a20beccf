/*
 * Holds the static look of the design revision form: the complaint box, the field labels, the kind
 * chip, the dashed upload area and the send button. Colours and fonts come from the theme, so a
 * theme change reaches them without edits here.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * In body, the specific paddingBottom of 40 wins over the general padding of 16. Its gap adds to a
 * child's own margin, so a label sits 10 + 6 = 16 below the block before it.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  body: { padding: 16, gap: 10, paddingBottom: 40 },
  complaint: {
    borderWidth: 1,
    borderColor: COLORS.delete,
    borderRadius: 12,
    padding: 12,
  },
  complaintLabel: { color: COLORS.delete, fontFamily: FONT.bold, fontSize: 13 },
  value: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 4,
  },
  label: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
    marginTop: 6,
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  upload: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  uploadText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 8,
  },
  sendText: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 15 },
});
