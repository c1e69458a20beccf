/*
 * Styles for a technician-type card: an icon, name and points badge on top, a hairline divider,
 * and two equal buttons below. Colours come from the shared theme, with the faint delete shades
 * taken from the master-data tones.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { MASTER_DATA_TONES } from '../../../theme/masterDataTones';

/**
 * button sets the size and border width but no border or background colour, so it is meant to be
 * paired with editButton or removeButton; buttonText likewise leaves its colour to editText or
 * removeText. The badge has minimum sizes, so a value like 5 gets the same box as 25 while longer
 * numbers can widen it.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 14,
    marginBottom: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  caption: {
    marginTop: 2,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  badge: {
    minWidth: 58,
    minHeight: 52,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  points: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 18,
  },
  pointsLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: COLORS.white4,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
  },
  editButton: {
    borderColor: COLORS.primary4,
    backgroundColor: COLORS.primary4,
  },
  removeButton: {
    borderColor: MASTER_DATA_TONES.deleteFaintLine,
    backgroundColor: MASTER_DATA_TONES.deleteFaint,
  },
  buttonText: {
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  editText: {
    color: COLORS.primary,
  },
  removeText: {
    color: COLORS.delete,
  },
});
