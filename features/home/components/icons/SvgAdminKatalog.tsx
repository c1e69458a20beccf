/*
 * Paints the person first and the bags over it, each shape as a fill, a lighter triangle for shine
 * where there is one, and then a dark outline. The outline paths set no fill of their own and
 * inherit `none` from the root, so a `fill` passed in by the caller would colour them in.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a grey person holding a red shopping bag in each hand. */
export default function SvgAdminKatalog(props: DrawingProps) {
  // Ties the group to its clip path, which here covers the whole 24 by 24 view box and so cuts
  // only what would fall outside it.
  const id = useDrawingId();
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#E3E3E3"
          d="M9 5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7 20v-6a5 5 0 0 1 10 0v6z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M9 5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7 20v-6a5 5 0 0 1 10 0v6z"
        />
        <Path fill="#FF808C" d="M1 14h6v8h-6zM17 14h6v8h-6z" />
        <Path fill="#FFBFC5" d="M1 14L5 14L1 19zM17 14L21 14L17 19z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1 14h6v8h-6zM17 14h6v8h-6zM2.5 14a1.5 1.5 0 0 1 3 0M18.5 14a1.5 1.5 0 0 1 3 0"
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
