/*
 * Fills both persons before one shared path outlines them, so the left person's outline stays
 * visible where the right body overlaps it. The speech bubble is painted after them and covers the
 * right person's shoulder. Reordering these paths changes which figure seems to be in front.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: two persons and a speech bubble with two lines. */
export default function SvgIzinIcon(props: DrawingProps) {
  // Links the group to the clip path below. The clip has a visible effect here: the bubble's tail
  // ends at 24, its outline would reach 24.5, and the clip stops at 24.2.
  const id = useDrawingId();
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#E3E3E3"
          d="M2 16a4.5 4.5 0 0 1 9 0zM6.5 5a3 3 0 1 0 0 6 3 3 0 1 0 0-6z"
        />
        <Path fill="white" d="M3.5 7a3 3 0 0 1 5-1.5L4.4 10A3 3 0 0 1 3.5 7z" />
        <Path
          fill="#B2B2B2"
          d="M9 19a4.5 4.5 0 0 1 9 0zM13.5 8a3 3 0 1 0 0 6 3 3 0 1 0 0-6z"
        />
        <Path
          fill="#E3E3E3"
          d="M10.5 11a3 3 0 0 1 5-1.5L11.4 14a3 3 0 0 1-.9-3z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M2 16a4.5 4.5 0 0 1 9 0zM6.5 5a3 3 0 1 0 0 6 3 3 0 1 0 0-6zM9 19a4.5 4.5 0 0 1 9 0zM13.5 8a3 3 0 1 0 0 6 3 3 0 1 0 0-6z"
        />
        <Path fill="#66E1FF" d="M14 15h9.5v6.5h-5L16 24v-2.5h-2z" />
        <Path fill="#C2F3FF" d="M14 15h7l-7 5z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M14 15h9.5v6.5h-5L16 24v-2.5h-2zM16 17.5h5.5M16 19.5h3.5"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Path fill="white" d="M0.25 0.2h24v24h-24z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
