/*
 * Renders a fixed picture in a clipped group, in a 32 by 32 box whose lower quarter stays empty.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a blue screen showing a person above three listeners. */
export default function SvgTeknisiOjt(props: DrawingProps) {
  // Links the group to its clip; the same value must reach both places.
  const id = useDrawingId();
  // The clip is smaller than the box: x 3.913 to 27.913 and y 0 to 24. The listeners' bodies end
  // at y 24, so the lower half of that outline is cut off, and anything added below it would not
  // show. The listeners repeat at steps of 7, with heads centred at x 9, 16 and 23.
  return (
    <Svg width={32} height={32} fill="none" viewBox="0 0 32 32" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="#66E1FF" d="M6 1h20v13h-20z" />
        <Path fill="#C2F3FF" d="M6 1L20 1L6 11z" />
        <Path
          fill="white"
          d="M14 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM12.5 13a3.5 3.5 0 0 1 7 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M6 1h20v13h-20zM14 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM12.5 13a3.5 3.5 0 0 1 7 0z"
        />
        <Path
          fill="#FFDDA1"
          d="M7.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM14.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM21.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0z"
        />
        <Path
          fill="#66E1FF"
          d="M6 24a3 3 0 0 1 6 0zM13 24a3 3 0 0 1 6 0zM20 24a3 3 0 0 1 6 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM14.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM21.2 18a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM6 24a3 3 0 0 1 6 0zM13 24a3 3 0 0 1 6 0zM20 24a3 3 0 0 1 6 0z"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Path fill="white" d="M3.913 0h24v24h-24z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
