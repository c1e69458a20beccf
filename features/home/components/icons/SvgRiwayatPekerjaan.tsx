/*
 * Renders a fixed, unclipped picture in a 24 by 24 box, with the clock laid over the finished
 * laptop.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: an open laptop with a clock at its lower right corner. */
export default function SvgRiwayatPekerjaan(props: DrawingProps) {
  // The clock, centred at 18, 18 with radius 5, hides part of the laptop's base, so its fill must
  // come after the base's outline. Its highlight ends 5/√2, about 3.5, from the centre on both
  // axes, which gives 14.5 and 21.5.
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <Path fill="#66E1FF" d="M3 3h16v11h-16z" />
      <Path fill="#C2F3FF" d="M3 3L13 3L3 11z" />
      <Path fill="white" d="M1 14h20l-1.5 3h-17z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 3h16v11h-16z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 14h20l-1.5 3h-17z"
      />
      <Path fill="#E3E3E3" d="M13 18a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z" />
      <Path fill="white" d="M14.5 14.5a5 5 0 0 1 7 0l-7 7a5 5 0 0 1 0-7z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M13 18a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M18 15.5V18l2 1.5"
      />
    </Svg>
  );
}
