/*
 * Draws a 25 by 24 icon in layers, from the person at the back to the outline in front.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A person with brown hair behind an open grey laptop standing on a base line. */
export default function SvgDesigner(props: IconProps) {
  // The order hides what lies behind: the body reaches down to y 15, but the laptop painted after
  // it covers everything below y 12.5. The hair must follow the face for the same reason.
  return (
    <ClippedIcon width={25} height={24} clipAt={[0.5, 0]} passed={props}>
      <Path fill="#FFDDA1" d="M9.5 5.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z" />
      <Path fill="#66E1FF" d="M6.5 15a6 6 0 0 1 12 0z" />
      <Path fill="#E3E3E3" d="M5 12.5h15v8H5z" />
      <Path fill="white" d="M5 12.5h15l-7.5 8H5z" />
      <Path
        fill="#C77F67"
        d="M9.5 5.5a3 3 0 0 1 6 0c-2 0-4-1-4.5-2-0.3 1-0.8 1.7-1.5 2z"
      />
      <Path fill="#808080" d="M3 20.5h19v1.5H3z" />
      <Path
        {...OUTLINE}
        d="M9.5 5.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM5 12.5h15v8H5zM1.5 20.5h22M12.5 15.5v2"
      />
    </ClippedIcon>
  );
}
