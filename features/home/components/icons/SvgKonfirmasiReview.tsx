/*
 * Renders a fixed picture of two separate shapes inside one clipped group; the id that links group
 * and clip comes from a hook.
 */
import React from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: a grey person beside a blue speech bubble with a check mark. */
export default function SvgKonfirmasiReview(props: DrawingProps) {
  // In the browser preview ids are shared by the whole page, so a literal here would let two
  // drawings meet under one id.
  const id = useDrawingId();
  // The check mark is an open subpath of the bubble's outline and is missing from its fill, so it
  // shows as a line.
  return (
    <Svg width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <G clipPath={`url(#${id})`}>
        <Path
          fill="#E3E3E3"
          d="M3 11a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM1 23a5 5 0 0 1 10 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3 11a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM1 23a5 5 0 0 1 10 0z"
        />
        <Path fill="#66E1FF" d="M11 1h13v10h-7l-3 3v-3h-3z" />
        <Path fill="#C2F3FF" d="M11 1h10L11 9z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M11 1h13v10h-7l-3 3v-3h-3zM14.5 6l2 2 4-4"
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
