export { COLORS } from './COLORS';
export { getFontFamily } from './fonts';
export { searchListStyles } from './searchListStyles';
