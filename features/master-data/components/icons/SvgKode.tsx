import React from 'react';
import { Path } from '../../../../platform/svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A grey page with a folded corner and three green squares, an orange pencil lying across its lower right. */
export default function SvgKode(props: IconProps) {
  return (
    <ClippedIcon width={25} height={25} clipAt={[0.5, 0.5]} passed={props}>
      <Path fill="#E3E3E3" d="M3.5 1.5h11l5 5v17h-16z" />
      <Path fill="white" d="M3.5 1.5h11l5 5L3.5 20z" />
      <Path fill="#78EB7B" d="M6 6h3v3H6zM6 11h3v3H6zM6 16h3v3H6z" />
      <Path fill="#FFBC44" d="M14 22.5l1-3.5 7.5-7.5 2.5 2.5-7.5 7.5z" />
      <Path
        {...OUTLINE}
        d="M3.5 1.5h11l5 5v17h-16zM14.5 1.5v5h5M6 6h3v3H6zM6 11h3v3H6zM6 16h3v3H6zM11 7.5h4M11 12.5h4M14 22.5l1-3.5 7.5-7.5 2.5 2.5-7.5 7.5z"
      />
    </ClippedIcon>
  );
}
