/*
 * Renders a fixed, unclipped picture in a 23 by 23 box: the page is completed first and the coin
 * is laid over it.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a blue page with a folded corner and a coin marked with two bars. */
export default function SvgRiwayatPoin(props: DrawingProps) {
  // The coin, centred at 6, 16.5 with radius 5, covers the page's corner at 4, 20, which lies
  // about 4 from its centre. Painted earlier, it would have the page's outline running across it.
  // The page lines start at x 10 to stay clear of it.
  return (
    <Svg width={23} height={23} fill="none" viewBox="0 0 23 23" {...props}>
      <Path fill="#66E1FF" d="M4 1L16 1L20 5L20 20L4 20z" />
      <Path fill="#C2F3FF" d="M4 1L16 1L4 13z" />
      <Path fill="#E3E3E3" d="M16 1L16 5L20 5z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 1L16 1L20 5L20 20L4 20z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M16 1L16 5L20 5M10 8h6M10 11.5h6"
      />
      <Path fill="#FFEF5E" d="M1 16.5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z" />
      <Path fill="#FFF9BF" d="M2.5 13a5 5 0 0 1 7 0l-7 7a5 5 0 0 1 0-7z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 16.5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.5 15h3M4.5 18h3"
      />
    </Svg>
  );
}
