/*
 * Renders a fixed layered picture cut to its 24 by 24 box, with a hook-made id tying the cut to
 * the group it applies to.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a tablet, a phone and a framed screen, a finger tapping the front one. */
export default function SvgKonfirmasiPekerjaan(props: DrawingProps) {
  // The group and the ClipPath below must use this same id, or the reference finds no definition.
  const id = useDrawingId();
  // The front screen starts at x 5, y 8 and overlaps both devices, so it is painted after them.
  // The finger's fill is closed but its outline is not, which leaves the wrist edge at y 23.5
  // without a line.
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="white" d="M1 2h8v12h-8zM16 3h6v10h-6z" />
        <Path fill="#66E1FF" d="M2 3h6v9h-6zM17 4h4v7h-4z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1 2h8v12h-8zM16 3h6v10h-6z"
        />
        <Path fill="white" d="M5 8h14v11h-14z" />
        <Path fill="#66E1FF" d="M6.5 9.5h11v8h-11z" />
        <Path fill="#C2F3FF" d="M6.5 9.5L15 9.5L6.5 15z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M5 8h14v11h-14zM6.5 9.5h11v8h-11z"
        />
        <Path
          fill="#FFDDA1"
          d="M14 23.5v-2.5l-1.5-2a1 1 0 0 1 1.5-1.2l.8.8v-4a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.1z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M14 23.5v-2.5l-1.5-2a1 1 0 0 1 1.5-1.2l.8.8v-4a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.1"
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
