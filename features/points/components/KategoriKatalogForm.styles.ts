import { formStyles } from './formStyles';

export const styles = formStyles;
