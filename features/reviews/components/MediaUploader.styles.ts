/*
 * Styles for the screenshot card: its frame and texts, the two pick buttons, and the preview with
 * its badge and remove button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The card's border has the background's colour, so it can't be seen until cardError changes that
 * colour; its width is constant, so the content doesn't shift. The preview clips the image to its
 * rounded corners, and the badge and remove button lie over it in opposite corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary2,
    padding: 14,
  },
  cardError: { borderColor: COLORS.redM },
  title: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  required: { color: COLORS.redM },
  description: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderColor: COLORS.primary },
  preview: { borderRadius: 12, overflow: 'hidden' },
  previewImage: { width: '100%', height: 210 },
  readyBadge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  readyText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 11,
    marginLeft: 4,
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: COLORS.redM,
    borderRadius: 16,
    padding: 6,
  },
  error: {
    color: COLORS.redM,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
});
