import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/** The look shared by the two account forms. */
export const styles = StyleSheet.create({
  screen: baseScreen,
  flex: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.white4,
  },
  headerButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: {
    flex: 1,
    marginLeft: 8,
  },
  headerTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
  },
  headerSubtitle: {
    marginTop: 2,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
  },
  introCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 16,
    borderRadius: 18,
    backgroundColor: COLORS.primary4,
  },
  introIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
  introTexts: {
    flex: 1,
    marginLeft: 12,
  },
  introTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  introHint: {
    marginTop: 2,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  photo: {
    width: 82,
    height: 82,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: COLORS.primary2,
  },
  photoButtonText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  section: {
    marginBottom: 8,
  },
  sectionTitle: {
    marginBottom: 10,
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  field: {
    marginBottom: 14,
  },
  label: {
    marginBottom: 6,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  required: {
    color: COLORS.delete,
  },
  frame: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  frameMultiline: {
    alignItems: 'flex-start',
    paddingTop: 12,
  },
  frameError: {
    borderColor: COLORS.delete,
  },
  input: {
    flex: 1,
    minHeight: 48,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  inputMultiline: {
    minHeight: 96,
    paddingTop: 0,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
  message: {
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  roleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  roleLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  roleValue: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  hintBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 14,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
  },
  hintText: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  selectText: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  promptText: {
    color: COLORS.primary3,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white3,
  },
  sheet: {
    maxHeight: '70%',
    padding: 12,
    borderRadius: 18,
    backgroundColor: COLORS.secondary,
  },
  sheetSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: COLORS.primary2,
  },
  sheetSearchInput: {
    flex: 1,
    height: 44,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 10,
  },
  optionChosen: {
    backgroundColor: COLORS.primary4,
  },
  optionText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  disabled: {
    opacity: 0.5,
  },
});
