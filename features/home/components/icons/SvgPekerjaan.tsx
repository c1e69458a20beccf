/*
 * Renders a fixed picture in a narrow box, 20 wide and 24 high, a default size that the icon tests
 * check.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a brown clipboard with a grey sheet of bulleted lines. */
export default function SvgPekerjaan(props: DrawingProps) {
  // The sheet's lower right corner is cut from 16.5, 17.5 to 13.5, 20.5, and a separate stroke
  // through 13.5, 17.5 draws the fold; moving one means moving the other. The bullets are strokes
  // .5 long, rounded by their caps.
  return (
    <Svg width={20} height={24} fill="none" viewBox="0 0 20 24" {...props}>
      <Path fill="#C77F67" d="M1 2h18v21.5h-18z" />
      <Path fill="#E3E3E3" d="M3.5 5L16.5 5L16.5 17.5L13.5 20.5L3.5 20.5z" />
      <Path fill="white" d="M3.5 5L12 5L3.5 13z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 2h18v21.5h-18z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3.5 5L16.5 5L16.5 17.5L13.5 20.5L3.5 20.5z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M13.5 20.5L13.5 17.5L16.5 17.5"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M6 9h.5M9 9h5M6 12.5h.5M9 12.5h5M6 16h.5M9 16h3"
      />
    </Svg>
  );
}
