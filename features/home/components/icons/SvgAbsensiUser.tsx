/*
 * Draws the keys in one filled path and one outline path, then lays the hand over them. The key
 * centres sit 7.5 apart at 4, 11.5 and 19 on both axes, and the place at 19, 19 is left empty for
 * the finger. Nothing is clipped or masked, so no id is needed.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a keypad of eight round keys, a finger on the ninth place. */
export default function SvgAbsensiUser(props: DrawingProps) {
  // Each circle is made of two half arcs, because an SVG arc that ends where it starts is not
  // drawn. The hand's fill is closed with `z` but its outline is not, which leaves the wrist open
  // at the bottom. Key positions appear in both the fill and the outline, so move them together.
  return (
    <Svg width={23} height={23} fill="none" viewBox="0 0 23 23" {...props}>
      <Path
        fill="#66E1FF"
        d="M1.5 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1.5 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1.5 19a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 19a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1.5 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 4a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1.5 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 11.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1.5 19a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM9.0 19a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
      />
      <Path
        fill="#FFDDA1"
        d="M17 22.5v-3l-1.6-2a1 1 0 0 1 1.6-1.2l.8.8v-4a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.6z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M17 22.5v-3l-1.6-2a1 1 0 0 1 1.6-1.2l.8.8v-4a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.6"
      />
    </Svg>
  );
}
