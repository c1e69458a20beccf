import type { ComponentProps } from 'react';
import type { Svg } from '../../../../platform/svg';

/** What a host may pass to a drawing: every property of its root. */
export type DrawingProps = ComponentProps<typeof Svg>;
