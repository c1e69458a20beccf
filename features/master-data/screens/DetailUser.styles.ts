import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: baseScreen,
  header: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.white4,
  },
  headerButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
  },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
  },
  editText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
  },
  profile: {
    alignItems: 'center',
    marginBottom: 16,
  },
  avatarFrame: {
    width: 96,
    height: 96,
  },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  name: {
    marginTop: 12,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
    textAlign: 'center',
  },
  badges: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
  },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
  },
  roleText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  sectionTitle: {
    marginTop: 8,
    marginBottom: 8,
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  card: {
    padding: 14,
    marginBottom: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white4,
  },
  statusTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  statusDescription: {
    marginTop: 4,
    marginBottom: 12,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  statusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  offButton: {
    borderColor: COLORS.delete,
    backgroundColor: COLORS.offBg,
  },
  onButton: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary,
  },
  statusButtonText: {
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  offText: {
    color: COLORS.delete,
  },
  onText: {
    color: COLORS.secondary,
  },
});
