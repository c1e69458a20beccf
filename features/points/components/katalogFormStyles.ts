import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/** The shared look of the catalogue's reward and category forms. */
export const katalogFormStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  intro: { padding: 14, borderRadius: 14, backgroundColor: COLORS.primary4 },
  introTitle: { color: COLORS.white, fontFamily: FONT.bold },
  introText: {
    marginTop: 4,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  section: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sectionTitle: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 12,
    marginBottom: 8,
    textTransform: 'uppercase',
  },
  label: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    marginTop: 6,
    marginBottom: 6,
  },
  required: { color: COLORS.red },
  input: {
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: COLORS.white,
    fontFamily: FONT.regular,
  },
  inputError: { borderColor: COLORS.delete },
  hint: {
    marginTop: 6,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  error: {
    marginTop: 6,
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  preview: { width: 64, height: 64, borderRadius: 12 },
  previewEmpty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickTitle: { color: COLORS.white, fontFamily: FONT.bold },
});
