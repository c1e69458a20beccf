/*
 * Renders a fixed picture of two equal circles in a clipped group, the rear one finished
 * completely before the front one starts.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: two overlapping coins marked with dollar signs. */
export default function SvgPoinUser(props: DrawingProps) {
  // Names the clip for this drawing; the group's reference is built from the same value.
  const id = useDrawingId();
  // The centres are 15.5, 9 and 8.5, 16 with radius 7.5, so the circles overlap and the front fill
  // has to cover the rear outline. Each highlight ends 7.5/√2, about 5.3, from its centre on both
  // axes: 15.5 - 5.3 gives 10.2 and 8.5 - 5.3 gives 3.2.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#FFEF5E"
          d="M8.0 9a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0z"
        />
        <Path
          fill="#FFFAD6"
          d="M10.2 3.7a7.5 7.5 0 0 1 10.6 0L10.2 14.3a7.5 7.5 0 0 1 0-10.6z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M8.0 9a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0zM17.5 6.5H15a1.3 1.3 0 0 0 0 2.6h1a1.3 1.3 0 0 1 0 2.6h-2.5M15.5 5v1.5M15.5 11.7v1.5"
        />
        <Path
          fill="#FFBC44"
          d="M1.0 16a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0z"
        />
        <Path
          fill="#FFDDA1"
          d="M3.2 10.7a7.5 7.5 0 0 1 10.6 0L3.2 21.3a7.5 7.5 0 0 1 0-10.6z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1.0 16a7.5 7.5 0 1 0 15.0 0a7.5 7.5 0 1 0 -15.0 0zM10.5 13.5H8a1.3 1.3 0 0 0 0 2.6h1a1.3 1.3 0 0 1 0 2.6H6.5M8.5 12v1.5M8.5 18.7v1.5"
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
