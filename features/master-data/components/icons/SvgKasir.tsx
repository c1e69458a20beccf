/*
 * Draws a 24 by 24 icon as two fills under one outline path, which alone holds the dollar sign.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** Two standing people with a dollar sign between their heads. */
export default function SvgKasir(props: IconProps) {
  // The bodies span x 1 to 9 and 15 to 23, and the sign sits in the gap. Its bows are 2.5 high
  // with a radius of 1.2, so SVG scales the radius up to 1.25.
  return (
    <ClippedIcon width={24} height={24} clipAt={[0, 0]} passed={props}>
      <Path
        fill="#FFDDA1"
        d="M2.5 7a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 7a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0z"
      />
      <Path
        fill="#66E1FF"
        d="M1 20v-5a4 4 0 0 1 8 0v5zM15 20v-5a4 4 0 0 1 8 0v5z"
      />
      <Path
        {...OUTLINE}
        d="M2.5 7a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM16.5 7a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0zM1 20v-5a4 4 0 0 1 8 0v5M15 20v-5a4 4 0 0 1 8 0v5M13.5 4.5h-2a1.2 1.2 0 0 0 0 2.5h1a1.2 1.2 0 0 1 0 2.5h-2M12 3.5v1M12 9.5v1"
      />
    </ClippedIcon>
  );
}
