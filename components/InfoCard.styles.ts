/*
 * Look of the titled card: a bordered column whose header is set off from the content by a line.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

/**
 * `flexShrink` lets a long title wrap beside its icon instead of running out of the row. The
 * spacing around the line belongs to `header`, so it goes when the header does.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 17,
    padding: 16,
    marginBottom: 16,
  },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white4,
    paddingBottom: 10,
    marginBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.white,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.white5,
  },
});
