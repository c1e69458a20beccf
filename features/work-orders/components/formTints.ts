export { FORM_TINTS } from '../../../theme/tones';
