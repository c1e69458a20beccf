/*
 * Renders a fixed, stateless picture in a 25 by 25 box, with the nearer object painted over the
 * farther one.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a peach clipboard with its clip and lines, a blue pencil writing. */
export default function SvgMaster(props: DrawingProps) {
  // The pencil crosses the board's right edge at x 18, so it must follow the board's outline. The
  // third text line stops at x 11, while the other two reach 15, because at y 18 the pencil begins
  // near x 13.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <Path fill="#FFDDA1" d="M2 3h16v21h-16z" />
      <Path fill="#FFBC44" d="M2 3h16v2h-16z" />
      <Path fill="#E4F1F5" d="M6 1h8v4h-8z" />
      <Path
        fill="#98B7C0"
        d="M9.2 2.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M2 3h16v21h-16zM6 1h8v4h-8z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 10h10M5 14h10M5 18h6"
      />
      <Path fill="#66E1FF" d="M20 9l3 3-7 9-3.5 1 .5-3.5z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M20 9l3 3-7 9-3.5 1 .5-3.5z"
      />
    </Svg>
  );
}
