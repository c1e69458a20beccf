/*
 * Renders a fixed picture in a clipped group, with the hand painted after the board it holds.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a grey board held by a hand, bars rising under an arrow. */
export default function SvgTargetIcon(props: DrawingProps) {
  // Both the group's reference and the clip below take this value.
  const id = useDrawingId();
  // The three bars stand on y 13 and are 2, 4 and 6 high. The hand's upper edge runs along the
  // board's lower edge at y 16, and its outline is left open so that no line closes the wrist at y
  // 23.5.
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="#E3E3E3" d="M3 1h18v15h-18z" />
        <Path fill="white" d="M3 1L15 1L3 12z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3 1h18v15h-18zM7 13v-2M11 13V9M15 13V7M6 9l5-4 3 2 4-3M15.5 4H18v2.5"
        />
        <Path
          fill="#FFDDA1"
          d="M4 23.5l2-5 3-2.5h5a1.3 1.3 0 0 1 0 2.6H10l5 .4 4-2a1.2 1.2 0 0 1 1.2 2L15 23.5z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M4 23.5l2-5 3-2.5h5a1.3 1.3 0 0 1 0 2.6H10l5 .4 4-2a1.2 1.2 0 0 1 1.2 2L15 23.5"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Path fill="white" d="M0 0h24v24h-24z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
