/*
 * Renders a fixed picture without a clip or state, the badge lying over the bell.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a yellow bell with a clapper and a check badge. */
export default function SvgNotifIcon(props: DrawingProps) {
  // The bell's pale half ends at x 11.5, the middle of its 4 to 19 base. The badge has its centre
  // at 19.5, 5.5 and radius 4.5; its highlight is cut along a diagonal whose ends lie 4.5/√2,
  // about 3.2, from the centre on both axes, hence 16.3 and 22.7.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <Path fill="#FFEF5E" d="M4 19h15l-2-3v-6a5.5 5.5 0 0 0-11 0v6z" />
      <Path fill="#FFF9BF" d="M11.5 4.5a5.5 5.5 0 0 0-5.5 5.5v6L4 19h7.5z" />
      <Path fill="#FFBC44" d="M9.5 19a2 2 0 0 0 4 0z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 19h15l-2-3v-6a5.5 5.5 0 0 0-11 0v6zM9.5 19a2 2 0 0 0 4 0M11.5 4.5V3"
      />
      <Path
        fill="#78EB7B"
        d="M15.0 5.5a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0z"
      />
      <Path
        fill="#C9F7CA"
        d="M16.3 2.3a4.5 4.5 0 0 1 6.4 0l-6.4 6.4a4.5 4.5 0 0 1 0-6.4z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15.0 5.5a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0zM17.5 5.5l1.5 1.5 2.5-3"
      />
    </Svg>
  );
}
