/*
 * Renders a fixed picture in a clipped group: first the page with its scene, then the star that
 * overlaps the page's edge.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a pale page showing a sun over hills, a star at its lower right. */
export default function SvgMateri(props: DrawingProps) {
  // The value is used twice below, as the clip's name and inside the group's url reference, and
  // the two must match.
  const id = useDrawingId();
  // The white highlight reaches down to about y 8 at x 7, where the sun is centred, so it has to
  // be painted before the sun. The star spans the page edge at x 19 and therefore follows the
  // page's outline.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="#E4F1F5" d="M2 1L15 1L19 5L19 22L2 22z" />
        <Path fill="white" d="M2 1L13 1L2 14z" />
        <Path fill="#FFEF5E" d="M5 7a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z" />
        <Path fill="#78EB7B" d="M4 18l4-5 3 3 2-2 4 4z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M2 1L15 1L19 5L19 22L2 22zM5 7a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM4 18l4-5 3 3 2-2 4 4z"
        />
        <Path
          fill="#FFEF5E"
          d="M19.5 14.5l1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4z"
        />
        <Path fill="#FFF9BF" d="M19.5 14.5l1.3 2.7-3.5 2.3-1.6-1.5 3-.4z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M19.5 14.5l1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4z"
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
