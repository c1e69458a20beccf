/*
 * Lays out the day card of the attendance history: its head, the two badges, the loading row and
 * the break panel. Colours that depend on the record are left out here and added by the component
 * when it renders.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `badge` and `typeBadge` set no background and `badgeText` no colour, so each use must supply
 * them. `headText` and `panelTitle` take the free width with `flex: 1`, which pushes the status
 * badge and the break total to the right edge. `typeBadge` needs `flex-start`, or it would stretch
 * across the whole card.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 10 },
  weekday: {
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.white,
  },
  date: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: {
    fontFamily: FONT.bold,
    fontSize: 11,
    marginLeft: 4,
  },
  typeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 10,
  },
  divider: { height: 1, backgroundColor: COLORS.primary5 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  loadingText: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginLeft: 8,
  },
  panel: {
    backgroundColor: COLORS.secondary,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center' },
  panelTitle: {
    flex: 1,
    fontFamily: FONT.bold,
    fontSize: 13,
    color: COLORS.white,
    marginLeft: 8,
  },
  panelTotal: {
    fontFamily: FONT.bold,
    fontSize: 12,
    color: COLORS.primary,
  },
  panelLine: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.white,
    marginTop: 6,
  },
  panelSub: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginTop: 4,
  },
});
