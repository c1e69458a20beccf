/*
 * Styles for the card box, its pressed look and its header line.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The header text takes the free width and keeps a gap of 10, which pushes the badge to the right
 * edge.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 18,
    padding: 14,
    marginBottom: 12,
  },
  pressed: {
    opacity: 0.85,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: {
    flex: 1,
    marginRight: 10,
  },
  number: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
});
