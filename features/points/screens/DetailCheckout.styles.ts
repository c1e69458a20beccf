/*
 * Lays out the checkout detail screen: a scrolling body with an action button floating over its
 * lower end.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * actionBox is absolute and takes no room in the layout, so the 110 bottom padding of body lets
 * the last card scroll clear of it: 24 is the box's gap to the edge, which leaves 86 for the
 * button. The badge has no background here because the screen adds one by status.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  missing: { color: COLORS.white, fontFamily: FONT.regular },
  body: { padding: 16, gap: 12, paddingBottom: 110 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  statusLabel: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 12 },
  actionBox: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  action: { alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  actionCancel: { backgroundColor: COLORS.delete },
  actionDone: { backgroundColor: COLORS.green },
  actionText: { color: COLORS.white, fontFamily: FONT.bold },
});
