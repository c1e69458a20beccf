/*
 * Draws the base, the screen and its tiles, then the outlines, and the hand last so that it covers
 * the right end of the base. The coloured tiles follow the screen's shine, which would otherwise
 * tint them, and they have no outline.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a till whose screen shows tiles and a dollar sign, a hand tapping it. */
export default function SvgKatalogPoin(props: DrawingProps) {
  // No clip is needed, since the outlines stay inside the 24 unit box: the rightmost edge is 23
  // plus half a stroke, 23.5. The dollar sign is part of the stroked path that also draws the
  // base.
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <Path fill="#B2B2B2" d="M4 17h14v6h-14z" />
      <Path fill="#E3E3E3" d="M4 17h14v2.5h-14z" />
      <Path fill="#66E1FF" d="M2 1h18v13h-18z" />
      <Path fill="#C2F3FF" d="M2 1L14 1L2 11z" />
      <Path fill="#78EB7B" d="M4.5 3.5h4v3h-4z" />
      <Path fill="#FFEF5E" d="M4.5 8h4v3h-4z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M2 1h18v13h-18z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M11 14v3M4 17h14v6H4zM13 4.5h3M14.5 3.5v7M16 6h-2.5a1 1 0 0 0 0 2h2a1 1 0 0 1 0 2H13"
      />
      <Path
        fill="#FFDDA1"
        d="M16 23v-4l-2-2.5a1.2 1.2 0 0 1 2-1.5l1 1v-5a1.2 1.2 0 0 1 2.4 0v4l2.6.7a1.5 1.5 0 0 1 1 1.5V23z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M16 23v-4l-2-2.5a1.2 1.2 0 0 1 2-1.5l1 1v-5a1.2 1.2 0 0 1 2.4 0v4l2.6.7a1.5 1.5 0 0 1 1 1.5V23"
      />
    </Svg>
  );
}
