/*
 * Draws a 25 by 25 icon as layered fills under one outline path, framed by ClippedIcon.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A person with a skin-tone head and a white torso inside a light-blue disc. */
export default function SvgTeknisi(props: IconProps) {
  // The disc has its centre at 12.5 and radius 11.5, so it spans 1 to 24. The torso's lower edge
  // uses the same 11.5 radius to follow the rim, which is why the outline strokes only its upper
  // arc. The second fill darkens the lower right half.
  return (
    <ClippedIcon width={25} height={25} clipAt={[0.5, 0.5]} passed={props}>
      <Path
        fill="#C2F3FF"
        d="M1.0 12.5a11.5 11.5 0 1 0 23.0 0a11.5 11.5 0 1 0 -23.0 0z"
      />
      <Path
        fill="#66E1FF"
        d="M24 12.5a11.5 11.5 0 0 1-19.6 8.2L20.6 4.4A11.5 11.5 0 0 1 24 12.5z"
      />
      <Path
        fill="#FFDDA1"
        d="M9.0 9a3.5 3.5 0 1 0 7.0 0a3.5 3.5 0 1 0 -7.0 0z"
      />
      <Path
        fill="white"
        d="M6.4 20.3a6.5 6.5 0 0 1 12.2 0 11.5 11.5 0 0 1-12.2 0z"
      />
      <Path
        {...OUTLINE}
        d="M1.0 12.5a11.5 11.5 0 1 0 23.0 0a11.5 11.5 0 1 0 -23.0 0z M9.0 9a3.5 3.5 0 1 0 7.0 0a3.5 3.5 0 1 0 -7.0 0z M6.4 20.3a6.5 6.5 0 0 1 12.2 0"
      />
    </ClippedIcon>
  );
}
