/*
 * Renders a fixed picture by stacking flat fills and outlines; it defines no clip, so it needs no
 * id.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a clipboard with a grey clip held in two hands, a finger pointing at it. */
export default function SvgManageAbsen(props: DrawingProps) {
  // The hands and finger come last because they lie over the board. Their fills close with z while
  // their outlines stay open, so no line is drawn across the wrists or the base of the finger at y
  // 15.
  return (
    <Svg width={25} height={24} fill="none" viewBox="0 0 25 24" {...props}>
      <Path fill="#C77F67" d="M6 2h13v18h-13z" />
      <Path fill="#E3BFB3" d="M6 2L15 2L6 12z" />
      <Path fill="#E3E3E3" d="M9 1h7v3h-7z" />
      <Path fill="#B2B2B2" d="M9 2.5h7v1.5h-7z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M6 2h13v18h-13zM9 1h7v3h-7z"
      />
      <Path
        fill="#FFDDA1"
        d="M1 23l3-6 3-1v5zM24 23l-3-6-3-1v5zM12.5 15V9a1 1 0 0 1 2 0v6z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 23l3-6 3-1v5M24 23l-3-6-3-1v5M12.5 15V9a1 1 0 0 1 2 0v6"
      />
    </Svg>
  );
}
