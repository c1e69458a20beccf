/*
 * Sets two grey persons beside a larger blue one, outlines all three in one path, then adds three
 * short rays above the middle head. The hand comes last, pointing up from below. Its fingertip
 * peaks at 13.5 while the bodies end at 12, so the outlines do not touch.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: three persons, the middle one in blue and marked, a hand choosing it. */
export default function SvgKonfimasiUser(props: DrawingProps) {
  // The clip path and the group's reference must share this value. The clip fits the picture
  // closely: the outer bodies span 1 to 24, so with half a stroke they fill 0.5 to 24.5, and the
  // round cap of the middle ray reaches the top edge at 0.
  const id = useDrawingId();
  return (
    <Svg width={25} height={24} fill="none" viewBox="0 0 25 24" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#E3E3E3"
          d="M2.5 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM1 12a3.5 3.5 0 0 1 7 0zM18.5 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM17 12a3.5 3.5 0 0 1 7 0z"
        />
        <Path
          fill="#66E1FF"
          d="M10.2 5a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0zM8.5 12a4 4 0 0 1 8 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M2.5 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM1 12a3.5 3.5 0 0 1 7 0zM18.5 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM17 12a3.5 3.5 0 0 1 7 0zM10.2 5a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0zM8.5 12a4 4 0 0 1 8 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M12.5 1V.5M9 1.5l-.5-.5M16 1.5l.5-.5"
        />
        <Path
          fill="#FFDDA1"
          d="M11 23.5v-3l-1.6-2a1 1 0 0 1 1.6-1.2l.8.8v-3.6a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.2z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M11 23.5v-3l-1.6-2a1 1 0 0 1 1.6-1.2l.8.8v-3.6a1 1 0 0 1 2 0v3l1.8.6a1.2 1.2 0 0 1 .9 1.2v4.2"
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
