/*
 * Draws a 25 by 24 icon as two fills under one outline path that also carries the text lines and
 * the dollar sign.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A grey receipt with zigzag top and bottom edges, four text lines and a dollar sign. */
export default function SvgFinance(props: IconProps) {
  // Each zigzag edge is eight steps of 2 units, from x 4.5 to 20.5 and back, so the closing z is a
  // straight left side. A changed step would slant it.
  return (
    <ClippedIcon width={25} height={24} clipAt={[0.5, 0]} passed={props}>
      <Path
        fill="#E3E3E3"
        d="M4.5 1l2 1.5L8.5 1l2 1.5 2-1.5 2 1.5 2-1.5 2 1.5 2-1.5v22l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z"
      />
      <Path
        fill="white"
        d="M4.5 1l2 1.5L8.5 1l2 1.5 2-1.5 2 1.5 2-1.5 2 1.5 2-1.5L4.5 19z"
      />
      <Path
        {...OUTLINE}
        d="M4.5 1l2 1.5L8.5 1l2 1.5 2-1.5 2 1.5 2-1.5 2 1.5 2-1.5v22l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM8 12h9M8 15h9M8 18h6M14 19h3M14 5.5h-2a1.2 1.2 0 0 0 0 2.4h1a1.2 1.2 0 0 1 0 2.4h-2M12.5 4.5v1M12.5 10.2v1"
      />
    </ClippedIcon>
  );
}
