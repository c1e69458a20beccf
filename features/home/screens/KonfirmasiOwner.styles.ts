/*
 * Supplies the style sheet for a page with a title, lead text, a chip, a banner and tappable
 * cards. Main widths and most font sizes go through the wp and hp helpers, while gaps, padding and
 * corner radii are mostly fixed numbers. The pressed and disabled entries hold nothing but an
 * opacity, so they can be layered over the card style without changing its layout.
 */
import { Platform, StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { hp, wp } from '../../../theme/screen';

/**
 * A factory, so the wp and hp values are worked out on each call and a caller should keep the
 * result between renders. Only Android gets the top padding of hp(4). The round shapes need a
 * radius of half their side, wp(7) for wp(14) and wp(4.5) for wp(9), so change both together. The
 * flex of 1 on texts and bannerText gives them the width left beside the icons and lets long text
 * wrap. Cards set a minimum height and can grow with it.
 */
export const createKonfirmasiOwnerStyles = () =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: COLORS.secondary,
      paddingTop: Platform.OS === 'android' ? hp(4) : 0,
    },
    listContent: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
    title: {
      fontFamily: getFontFamily(true, 'bold'),
      fontSize: wp(5),
      color: COLORS.white,
      marginTop: 8,
    },
    lead: {
      fontFamily: getFontFamily(true, 'normal'),
      fontSize: wp(3.2),
      color: COLORS.grey2,
      marginTop: 6,
    },
    chip: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: COLORS.primary4,
      borderRadius: 14,
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginTop: 14,
    },
    chipText: {
      fontFamily: getFontFamily(true, 'bold'),
      color: COLORS.primary,
      fontSize: 13,
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderWidth: 1,
      borderColor: COLORS.yellowM,
      backgroundColor: COLORS.primary4,
      borderRadius: 14,
      padding: 12,
      marginTop: 14,
    },
    bannerText: {
      flex: 1,
      fontFamily: getFontFamily(true, 'normal'),
      color: COLORS.white,
      fontSize: wp(3.1),
    },
    section: {
      fontFamily: getFontFamily(true, 'bold'),
      color: COLORS.white,
      fontSize: wp(4),
      marginTop: 20,
      marginBottom: 10,
    },
    card: {
      minHeight: hp(13),
      borderRadius: 18,
      borderWidth: 1,
      borderColor: COLORS.white3,
      backgroundColor: COLORS.primary2,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      marginBottom: 12,
      gap: 12,
    },
    pressed: { opacity: 0.75 },
    disabled: { opacity: 0.5 },
    iconCircle: {
      width: wp(14),
      height: wp(14),
      borderRadius: wp(7),
      backgroundColor: COLORS.primary4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    cardTitle: {
      fontFamily: getFontFamily(true, 'bold'),
      color: COLORS.white,
      fontSize: wp(4),
    },
    cardText: {
      fontFamily: getFontFamily(true, 'normal'),
      color: COLORS.grey2,
      fontSize: wp(3.1),
      marginTop: 4,
    },
    chevron: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: COLORS.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
