import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A blue office building with a grey roof band, two columns of window lines and a white arched door, on a ground line. */
export default function SvgCabang(props: IconProps) {
  return (
    <ClippedIcon width={25} height={24} clipAt={[0.5, 0]} passed={props}>
      <Path fill="#66E1FF" d="M4.5 5h16v17.5h-16z" />
      <Path fill="#C2F3FF" d="M4.5 5h16L4.5 21z" />
      <Path fill="#B2B2B2" d="M3.5 2h18v3h-18z" />
      <Path fill="white" d="M10.5 22.5v-4a2 2 0 0 1 4 0v4z" />
      <Path
        {...OUTLINE}
        d="M4.5 5h16v17.5h-16zM3.5 2h18v3h-18zM10.5 22.5v-4a2 2 0 0 1 4 0v4M1 22.5h23M7.5 8.5h3M7.5 11.5h3M7.5 14.5h3M14.5 8.5h3M14.5 11.5h3M14.5 14.5h3"
      />
    </ClippedIcon>
  );
}
