/*
 * Styles an employee's balance screen: title and intro, a filled balance card, an outlined change
 * button, the history heading and the empty state. Text inside the card uses secondary and black2
 * because the card is filled with primary, while text placed on the screen's own secondary
 * background uses white, primary3 or primary. New text has to follow the surface it sits on to
 * stay readable.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * Both families are resolved once, when the module loads, and shared by the text styles below, so
 * a later change in what getFontFamily returns would not reach them.
 */
const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

/**
 * flexGrow on content lets a short list fill the full height without limiting a long one.
 * saldoSpinner is held to the left edge, where the figure will appear, and its vertical margins
 * take up roughly the room of that large text, so the card moves little when the balance arrives.
 * The divider is a hairline, the thinnest line the device draws.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { marginVertical: 16 },
  title: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 18,
    marginHorizontal: 16,
    marginTop: 8,
  },
  intro: {
    color: COLORS.primary3,
    fontFamily: regular,
    fontSize: 13,
    marginHorizontal: 16,
    marginTop: 4,
  },
  card: {
    backgroundColor: COLORS.primary,
    borderRadius: 18,
    padding: 18,
    margin: 16,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: {
    color: COLORS.black2,
    fontFamily: bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  saldo: { color: COLORS.secondary, fontFamily: bold, fontSize: 30 },
  saldoSpinner: { alignSelf: 'flex-start', marginVertical: 10 },
  saldoUnit: { color: COLORS.black2, fontFamily: regular, fontSize: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.black2,
    marginVertical: 12,
  },
  nama: { color: COLORS.secondary, fontFamily: bold, fontSize: 15 },
  email: { color: COLORS.black2, fontFamily: regular, fontSize: 12 },
  chips: { flexDirection: 'row', marginTop: 10 },
  chip: {
    color: COLORS.secondary,
    fontFamily: bold,
    fontSize: 11,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  updateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
  },
  updateText: {
    flex: 1,
    color: COLORS.primary,
    fontFamily: bold,
    fontSize: 14,
    marginLeft: 8,
  },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  sectionTitle: { color: COLORS.white, fontFamily: bold, fontSize: 15 },
  sectionCount: { color: COLORS.primary3, fontFamily: regular, fontSize: 12 },
  empty: { alignItems: 'center', marginTop: 24, paddingHorizontal: 32 },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 15,
    marginTop: 8,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 4,
  },
});
