/*
 * Stacks a grey gear, a white shine and their outline, then the hand below. The hub is a circle
 * present only in the outline path, so it shows the fill beneath it and is not a hole.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: an open hand palm up with a grey gear above it. */
export default function SvgIconPengaturan(props: DrawingProps) {
  // Gear paths use relative steps after their first point, so moving the gear means shifting the
  // start of all three paths and also the hub's own start at 14, 9. The hand's outline lacks the
  // closing `z` of its fill, so the wrist stays open on the left.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <Path
        fill="#E3E3E3"
        d="M15.5 2h2l.4 1.8 1.6.7 1.6-1 1.4 1.4-1 1.6.7 1.6 1.8.4v2l-1.8.4-.7 1.6 1 1.6-1.4 1.4-1.6-1-1.6.7-.4 1.8h-2l-.4-1.8-1.6-.7-1.6 1-1.4-1.4 1-1.6-.7-1.6-1.8-.4v-2l1.8-.4.7-1.6-1-1.6 1.4-1.4 1.6 1 1.6-.7z"
      />
      <Path
        fill="white"
        d="M15.5 2h2l.4 1.8-6 6-1.8-.4v-2l1.8-.4.7-1.6-1-1.6 1.4-1.4 1.6 1 1.6-.7z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15.5 2h2l.4 1.8 1.6.7 1.6-1 1.4 1.4-1 1.6.7 1.6 1.8.4v2l-1.8.4-.7 1.6 1 1.6-1.4 1.4-1.6-1-1.6.7-.4 1.8h-2l-.4-1.8-1.6-.7-1.6 1-1.4-1.4 1-1.6-.7-1.6-1.8-.4v-2l1.8-.4.7-1.6-1-1.6 1.4-1.4 1.6 1 1.6-.7zM14.0 9a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
      />
      <Path fill="#FFDDA1" d="M1 18h4l4 2h6a1.5 1.5 0 0 1 0 3H6l-5-1z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 18h4l4 2h6a1.5 1.5 0 0 1 0 3H6l-5-1"
      />
    </Svg>
  );
}
