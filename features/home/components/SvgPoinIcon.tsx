import React from 'react';
import { Svg, Path } from '../../../platform/svg';
import type { DrawingProps } from './icons/DrawingProps';

// A disc with a dollar sign cut out (even-odd fill).
const COIN =
  'M8 .9a7.6 7.6 0 1 0 0 15.2A7.6 7.6 0 0 0 8 .9Zm.7 3.2v.9c1.1.2 1.9.9 2 1.9H9.4c-.1-.5-.6-.8-1.4-.8-.8 0-1.3.3-1.3.8 0 .5.4.7 1.5 1 1.6.3 2.6.9 2.6 2.2 0 1.1-.8 1.8-2.1 2v.9H7.3v-.9c-1.3-.2-2.1-1-2.2-2.1h1.4c.1.6.7 1 1.5 1 .9 0 1.4-.4 1.4-.9 0-.5-.4-.8-1.6-1C6.4 8.8 5.5 8.2 5.5 7c0-1 .8-1.8 1.8-2v-.9h1.4Z';

/** The coin drawing of the point badges. */
export default function SvgPoinIcon(props: DrawingProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path fill="#F5B93F" fillRule="evenodd" clipRule="evenodd" d={COIN} />
    </Svg>
  );
}
