/*
 * Lays out the header above a list of point requests: an intro row, a card with two groups of
 * filter chips, and the heading line over the list. A chip is drawn in two layers, a base style
 * with a Chosen style over it, so the Chosen entries carry just the colours that change.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';

/**
 * Later entries in a style array win, so chipChosen and chipTextChosen have to follow chip and
 * chipText. chipChosen recolours the border instead of removing it, which keeps a chip's size the
 * same in both states.
 */
export const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
  },
  introText: { flex: 1 },
  title: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  line: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    margin: 16,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  reset: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 12 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
    marginBottom: 14,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.primary3,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { color: COLORS.primary3, fontFamily: FONT.bold, fontSize: 12 },
  chipTextChosen: { color: COLORS.secondary },
  autoRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  auto: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  listHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 10,
  },
  count: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
});
