/*
 * Layers flat fills and dark outlines in a 25 unit square, where later paths cover earlier ones.
 * The folder and portrait come first and the tray last, so the tray hides their lower part. The
 * caller's props are spread after the defaults, so a new width or height rescales the drawing
 * while the view box stays the same.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a brown tray holding a yellow folder with a portrait. */
export default function SvgAbsensi(props: DrawingProps) {
  // Names the clip path and is repeated in the group's `url(#...)`, so both must use this one
  // value. The clip runs from 0.5 to 24.5, and the tray's outline just fits: its edge at 24 plus
  // half of the default stroke width of 1 is 24.5.
  const id = useDrawingId();
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="#FFEF5E" d="M3 4h7l2 2h10v13H3z" />
        <Path fill="#FFF9BF" d="M3 4h7l2 2h6L3 16z" />
        <Path
          fill="#FFDDA1"
          d="M10.0 11a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
        />
        <Path fill="#66E1FF" d="M8.5 18a4 4 0 0 1 8 0z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3 4h7l2 2h10v13H3zM10.0 11a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM8.5 18a4 4 0 0 1 8 0z"
        />
        <Path fill="#C77F67" d="M1 16h5l1 2h11l1-2h5v8H1z" />
        <Path fill="#E3BFB3" d="M1 16h5l1 2H3v2H1z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1 16h5l1 2h11l1-2h5v8H1z"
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
