import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: baseScreen,
  top: {
    paddingHorizontal: 16,
  },
  eyebrow: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  title: {
    marginTop: 4,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
  },
  description: {
    marginTop: 4,
    marginBottom: 12,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  stats: {
    flexDirection: 'row',
    gap: 8,
    marginBottom: 12,
  },
  statCard: {
    flex: 1,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  statValue: {
    marginTop: 6,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
  },
  statLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  chips: {
    flexDirection: 'row',
    gap: 8,
    marginBottom: 12,
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary2,
    backgroundColor: COLORS.primary2,
  },
  chipChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary,
  },
  chipText: {
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  resultHeading: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  resultCount: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  emptyContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
  },
  footer: {
    paddingVertical: 16,
  },
});
