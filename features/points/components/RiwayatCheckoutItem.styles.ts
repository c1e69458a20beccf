/*
 * Lays out a history card as a fixed picture beside a flexible text column. `placeholder` only
 * adds colour and centring and relies on `picture` for its 72 by 72 size, so the card keeps its
 * shape with or without a photo.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The name's `flex: 1` makes a long name wrap within its own width instead of pushing the badge
 * out. The badge has no colours here, because they depend on the status and are added at render.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: pointsTones.cardBg,
  },
  picture: { width: 72, height: 72, borderRadius: 12 },
  placeholder: {
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 10 },
  poin: { marginTop: 4, color: COLORS.primary, fontFamily: FONT.bold },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  fact: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
    marginRight: 8,
  },
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  hintText: { color: COLORS.primary, fontFamily: FONT.regular, fontSize: 11 },
});
