/*
 * Draws a 24 by 24 icon as coloured fills under one outline path, which also draws the connecting
 * bracket.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A person on the left joined by a bracket to two grey people stacked on the right. */
export default function SvgLeader(props: IconProps) {
  // The lower right person is the upper one moved down by 11.5: the shoulders go from y 10.5 to 22
  // and the head from 5.5 to 17. The bracket runs from y 6.5 to 17.5, so its stem at y 12 meets
  // the middle.
  return (
    <ClippedIcon width={24} height={24} clipAt={[0, 0]} passed={props}>
      <Path fill="#E3E3E3" d="M16 10.5a3 3 0 0 1 6 0zM16 22a3 3 0 0 1 6 0z" />
      <Path fill="#66E1FF" d="M1 17a4 4 0 0 1 8 0z" />
      <Path
        fill="#FFDDA1"
        d="M2.5 10a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM17 5.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM17 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z"
      />
      <Path
        {...OUTLINE}
        d="M16 10.5a3 3 0 0 1 6 0M16 22a3 3 0 0 1 6 0M1 17a4 4 0 0 1 8 0M2.5 10a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM17 5.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM17 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM10 12h2.5M12.5 6.5v11M12.5 6.5H14M12.5 17.5H14"
      />
    </ClippedIcon>
  );
}
