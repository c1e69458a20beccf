import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/** Style objects the two upload forms draw alike; each form's sheet spreads them in. */
export const UPLOAD_FORM_STYLES = {
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  cardTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  headerCaption: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  headerTitle: {
    marginTop: 2,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  /** The 4:3 frame of a photo or video as wide as its card. */
  mediaFrame: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: 14,
    overflow: 'hidden',
  },
  mediaButtons: {
    flexDirection: 'row',
    gap: 10,
  },
} as const;
