/*
 * Renders a fixed picture in a clipped group, the person on the left and the clock-like disc with
 * its arrows on the right.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a grey person beside a pale disc ringed by two turning arrows. */
export default function SvgShift(props: DrawingProps) {
  // Shared by the clip definition and the group that refers to it, so that each drawing is cut by
  // its own clip.
  const id = useDrawingId();
  // The second arrow is the first turned half round the disc's centre at 17.5, 14.5: the start
  // 11.5, 11 pairs with 23.5, 18, and the tip 22.5, 9.5 with 12.5, 19.5. Moving one arrow alone
  // breaks this symmetry.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#E3E3E3"
          d="M3 6a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM1 18a5 5 0 0 1 10 0z"
        />
        <Path
          fill="white"
          d="M3.5 4.5a3 3 0 0 1 4.5-.8L4 8a3 3 0 0 1-.5-3.5z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3 6a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM1 18a5 5 0 0 1 10 0z"
        />
        <Path fill="#C2F3FF" d="M13.5 14.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M13.5 14.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM17.5 12.5v2l1.5 1"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M11.5 11a6.5 6.5 0 0 1 11-1.5M22.5 9.5V7M22.5 9.5H20M23.5 18a6.5 6.5 0 0 1-11 1.5M12.5 19.5V22M12.5 19.5H15"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Path fill="white" d="M0.5 0.5h24v24h-24z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
