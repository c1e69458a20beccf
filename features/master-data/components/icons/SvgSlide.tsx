/*
 * Draws a 24 by 25 icon by stacking three frames from back to front under one outline path.
 */
import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A picture (blue sky, green hills, yellow sun) in front of two more grey frames. */
export default function SvgSlide(props: IconProps) {
  // The two rear frames are stroked only along their top and right edges. Closing them like their
  // fills would draw lines across the picture in front, because the outline is painted last.
  return (
    <ClippedIcon width={24} height={25} clipAt={[0, 0.5]} passed={props}>
      <Path fill="#E3E3E3" d="M5 1.5h18v14H5zM3 4h18v14H3z" />
      <Path fill="#66E1FF" d="M1 7h18v16H1z" />
      <Path fill="#C2F3FF" d="M1 7h18L1 20z" />
      <Path fill="#78EB7B" d="M1 23v-5c3-4 6-4 9 0 2-2 5-2 9 1v4z" />
      <Path fill="#FFEF5E" d="M12 11.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z" />
      <Path
        {...OUTLINE}
        d="M5 1.5h18v14M3 4h18v14M1 7h18v16H1zM1 18c3-4 6-4 9 0 2-2 5-2 9 1M12 11.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z"
      />
    </ClippedIcon>
  );
}
