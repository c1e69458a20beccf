/*
 * Draws a 24 by 24 icon from flat colour fills and one outline path, leaving size, view box and
 * clip to ClippedIcon, which also applies the caller's props.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A person in the middle joined by short spokes to six yellow dots, three on each side. */
export default function SvgAdmin(props: IconProps) {
  // Later paths paint over earlier ones, so the outline comes last. Each circle is two half arcs:
  // the head starts at x 9.5, goes 5 right and 5 back with radius 2.5, which centres it on x 12.
  // The pale highlights sit on the upper four dots only.
  return (
    <ClippedIcon width={24} height={24} clipAt={[0, 0]} passed={props}>
      <Path fill="#66E1FF" d="M8.5 20.5v-2.5a3.5 3.5 0 0 1 7 0v2.5z" />
      <Path
        fill="#FFDDA1"
        d="M9.5 10.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
      />
      <Path
        fill="#FFEF5E"
        d="M1.5 5a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM0.5 12a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM1.5 19a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM19.5 5a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM20.5 12a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM19.5 19a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0z"
      />
      <Path
        fill="#FFF9BF"
        d="M2 5a1 1 0 0 1 1-1M1 12a1 1 0 0 1 1-1M20 5a1 1 0 0 1 1-1M21 12a1 1 0 0 1 1-1"
      />
      <Path
        {...OUTLINE}
        d="M4.3 6l3.7 3M3.5 12h4.5M4.3 18l3.7-2.5M19.7 6L16 9M20.5 12H16M19.7 18l-3.7-2.5M8.5 20.5v-2.5a3.5 3.5 0 0 1 7 0v2.5zM9.5 10.5a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1.5 5a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM0.5 12a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM1.5 19a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM19.5 5a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM20.5 12a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0zM19.5 19a1.5 1.5 0 1 0 3.0 0a1.5 1.5 0 1 0 -3.0 0z"
      />
    </ClippedIcon>
  );
}
