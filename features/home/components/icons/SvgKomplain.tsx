/*
 * Paints both bubbles first and the persons over them, so the upper person's body covers the top
 * edge of the red bubble. Hair is a brown half disc with the face drawn over its lower part, which
 * leaves a crescent showing. The whole picture goes through a mask instead of a clip path.
 */
import React from 'react';
import { Svg, G, Mask, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from '../../../../platform/useDrawingId';

/** Menu drawing: two persons, each with a speech bubble: yellow upper left, red lower right. */
export default function SvgKomplain(props: DrawingProps) {
  // Joins the mask to the group that uses it, so both must carry the same value.
  const id = useDrawingId();
  // A luminance mask shows what lies under white and hides the rest, so the rectangle must stay
  // white. `userSpaceOnUse` makes the mask's position and size count in drawing units; by default
  // they would be fractions of the group's box. The mask ends at 23, the line on which the lower
  // person's body stands.
  return (
    <Svg width={25} height={24} fill="none" viewBox="0 0 25 24" {...props}>
      <Mask
        id={id}
        width={23}
        height={22}
        x={1}
        y={1}
        maskUnits="userSpaceOnUse"
        maskType="luminance"
      >
        <Path fill="white" d="M1.913 1h22v22h-22z" />
      </Mask>
      <G mask={`url(#${id})`}>
        <Path fill="#FFEF5E" d="M3 2h9v6H7l-2.5 2.5V8H3z" />
        <Path fill="#FFF9BF" d="M3 2h7L3 7z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3 2h9v6H7l-2.5 2.5V8H3zM5 4.5h5M5 6h3"
        />
        <Path fill="#FF808C" d="M13 11h9v6h-1.5V19.5L18 17h-5z" />
        <Path fill="#FFBFC5" d="M13 11h7l-7 5z" />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M13 11h9v6h-1.5v2.5L18 17h-5zM15 13.5h5M15 15h3"
        />
        <Path
          fill="#C77F67"
          d="M15.5 6.5a2.3 2.3 0 0 1 4.6 0zM4.5 14.5a2.3 2.3 0 0 1 4.6 0z"
        />
        <Path
          fill="#FFDDA1"
          d="M15.8 7.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM4.8 15.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z"
        />
        <Path
          fill="#66E1FF"
          d="M14 13a3.8 3.8 0 0 1 7.6 0zM3 23a3.8 3.8 0 0 1 7.6 0z"
        />
        <Path
          stroke="#191919"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M15.8 7.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM4.8 15.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM14 13a3.8 3.8 0 0 1 7.6 0M3 23a3.8 3.8 0 0 1 7.6 0"
        />
      </G>
    </Svg>
  );
}
