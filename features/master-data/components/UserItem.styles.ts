/*
 * Styles for a user card with an avatar and name at the top, lines of icon and text below, and a
 * footer holding a role badge and a remove button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The avatar and its frame share the size 68 and should change together. Texts with flex: 1 take
 * the width left beside their neighbours. In the footer, roleBadge and roleText may both shrink,
 * so a long role gives way before it pushes the remove button out of the row. pressed and
 * removeDisabled hold just the differences, to be layered over a base style.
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
  pressed: {
    opacity: 0.82,
    transform: [{ scale: 0.99 }],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  avatarFrame: {
    width: 68,
    height: 68,
  },
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  headerText: {
    flex: 1,
    marginLeft: 12,
    gap: 6,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  infoText: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
    gap: 6,
  },
  roleText: {
    flexShrink: 1,
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  removeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    gap: 4,
  },
  removeDisabled: {
    opacity: 0.4,
  },
  removeText: {
    color: COLORS.delete,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
});
