/*
 * Draws a 25 by 25 icon as grey fills, white highlights and one outline path, framed by
 * ClippedIcon.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** Three grey standing people, the middle one larger and lower than the two at the upper corners. */
export default function SvgJenisTeknisi(props: IconProps) {
  // Both sides are offset by 0.5, so the clip covers 0.5 to 24.5 each way. The middle figure is
  // centred on x 12.5 with a shoulder radius of 5.5 against 3.5 for the others. The white arcs are
  // filled, not stroked, and show as thin slivers on the heads.
  return (
    <ClippedIcon width={25} height={25} clipAt={[0.5, 0.5]} passed={props}>
      <Path
        fill="#E3E3E3"
        d="M2.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM1 10a3.5 3.5 0 0 1 7 0zM17 10a3.5 3.5 0 0 1 7 0zM18.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM9.5 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7 23.5a5.5 5.5 0 0 1 11 0z"
      />
      <Path
        fill="white"
        d="M3 3.5a1.5 1.5 0 0 1 1.5-1.5M19 3.5a1.5 1.5 0 0 1 1.5-1.5M10 12a2.5 2.5 0 0 1 2.5-2.5"
      />
      <Path
        {...OUTLINE}
        d="M2.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM1 10a3.5 3.5 0 0 1 7 0M17 10a3.5 3.5 0 0 1 7 0M18.5 3.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM9.5 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7 23.5a5.5 5.5 0 0 1 11 0"
      />
    </ClippedIcon>
  );
}
