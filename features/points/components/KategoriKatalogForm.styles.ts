/*
 * Passes on the shared form styles object itself, not a copy.
 */
import { katalogFormStyles } from './katalogFormStyles';

export const styles = katalogFormStyles;
