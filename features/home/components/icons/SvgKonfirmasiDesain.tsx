/*
 * Renders a fixed picture from layered vector paths and holds no state; the caller's props go to
 * the root element.
 */
import React from 'react';
import { Svg, Path } from '../../../../platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Menu drawing: a desktop monitor on a grey stand showing a smiling face. */
export default function SvgKonfirmasiDesain(props: DrawingProps) {
  // Paths paint in order, so the outlines follow the fills that would otherwise cover half their
  // width. The eyes are strokes .1 long, which show as dots through their round caps.
  return (
    <Svg width={24} height={25} fill="none" viewBox="0 0 24 25" {...props}>
      <Path fill="#B2B2B2" d="M9 18h6l1 5H8z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 18h6l1 5H8zM6 23.5h12"
      />
      <Path fill="white" d="M1 1h22v17h-22z" />
      <Path fill="#66E1FF" d="M2.5 2.5h19v12h-19z" />
      <Path fill="#C2F3FF" d="M2.5 2.5L16 2.5L2.5 12z" />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 1h22v17h-22zM2.5 2.5h19v12h-19z"
      />
      <Path
        stroke="#191919"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8 8.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM10 7.5h.1M14 7.5h.1M10 9.8a2.5 2.5 0 0 0 4 0"
      />
    </Svg>
  );
}
