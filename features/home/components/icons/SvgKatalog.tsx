/*
 * Builds the picture from back to front: screen, shine, outline with stand, basket, then the hand,
 * whose fingertip reaches up over the lower right of the screen. The view box is 25 by 24, so a
 * square size from the caller leaves a thin empty band instead of stretching the picture.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a monitor on a stand showing a basket, a hand tapping it. */
export default function SvgKatalog(props: DrawingProps) {
  // Shared by the clip path and the group that refers to it. The clip spans 0.5 to 24.5 across,
  // which is just where the hand's outline ends: 24 plus half a stroke.
  const id = useDrawingId();
  return (
    <Svg width={25} height={24} fill="none" viewBox="0 0 25 24" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path fill="#66E1FF" d="M1 1h20v14h-20z" />
        <Path fill="#C2F3FF" d="M1 1L15 1L1 12z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1 1h20v14h-20zM11 15v4M7 19h8"
        />
        <Path fill="#FF808C" d="M6 6h10l-1.5 5.5h-7z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M6 6h10l-1.5 5.5h-7zM8.5 6l1.5-2.5M13.5 6L12 3.5"
        />
        <Path
          fill="#FFDDA1"
          d="M17 23.5v-3.5l-2-2.5a1.2 1.2 0 0 1 2-1.4l1 1V12a1.2 1.2 0 0 1 2.4 0v4l2.6.7a1.5 1.5 0 0 1 1 1.5v5.3z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M17 23.5v-3.5l-2-2.5a1.2 1.2 0 0 1 2-1.4l1 1V12a1.2 1.2 0 0 1 2.4 0v4l2.6.7a1.5 1.5 0 0 1 1 1.5v5.3"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Path fill="white" d="M0.5 0h24v24h-24z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
