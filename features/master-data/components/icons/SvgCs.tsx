/*
 * Draws a 25 by 24 icon as coloured fills under one outline path, with the caller's props passed
 * through to ClippedIcon.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** Three people, one above and two below, around a violet disc and linked by three arcs. */
export default function SvgCs(props: IconProps) {
  // The clip starts at x 0.5, so its middle is 0.5 + 12 = 12.5, the same x as the disc's centre.
  // The three linking arcs exist only in the outline path, and the shoulders are left open there,
  // without a base line.
  return (
    <ClippedIcon width={25} height={24} clipAt={[0.5, 0]} passed={props}>
      <Path fill="#EABFFF" d="M8.5 13a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z" />
      <Path
        fill="#FFDDA1"
        d="M10.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM2 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM19 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z"
      />
      <Path
        fill="#66E1FF"
        d="M9.5 9a3 3 0 0 1 6 0zM1 23a3 3 0 0 1 6 0zM18 23a3 3 0 0 1 6 0z"
      />
      <Path
        {...OUTLINE}
        d="M8.5 13a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM10.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM2 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM19 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM9.5 9a3 3 0 0 1 6 0M1 23a3 3 0 0 1 6 0M18 23a3 3 0 0 1 6 0M6 12a7 7 0 0 1 3-5M19 12a7 7 0 0 0-3-5M8 21.5a8 8 0 0 0 9 0"
      />
    </ClippedIcon>
  );
}
