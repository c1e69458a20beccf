import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** The left half of a green globe beside a standing person with brown hair and a blue body. */
export default function SvgHrd(props: IconProps) {
  return (
    <ClippedIcon width={24} height={24} clipAt={[0, 0]} passed={props}>
      <Path fill="#66E1FF" d="M14 23.5v-6a3.5 3.5 0 0 1 7 0v6z" />
      <Path fill="#C9F7CA" d="M10.5 1.5a9 9 0 0 0 0 18z" />
      <Path fill="#78EB7B" d="M10.5 10.5v9a9 9 0 0 1-6.4-2.6z" />
      <Path fill="#C77F67" d="M14.8 8.5a2.7 2.7 0 0 1 5.4 0z" />
      <Path fill="#FFDDA1" d="M14.8 8.5a2.7 2.7 0 0 0 5.4 0z" />
      <Path
        {...OUTLINE}
        d="M10.5 1.5a9 9 0 0 0 0 18M1.5 10.5h9M10.5 1.5c-2.5 2.5-3.5 5.5-3.5 9s1 6.5 3.5 9M14 23.5v-6a3.5 3.5 0 0 1 7 0v6M14.8 8.5a2.7 2.7 0 1 0 5.4 0 2.7 2.7 0 1 0-5.4 0"
      />
    </ClippedIcon>
  );
}
