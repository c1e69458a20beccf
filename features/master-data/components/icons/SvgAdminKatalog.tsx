/*
 * Draws a 24 by 24 icon as coloured fills under one outline path, inside the frame that
 * ClippedIcon provides.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import ClippedIcon, { OUTLINE, type IconProps } from './ClippedIcon';

/** A grey person holding a red shopping bag in each hand. */
export default function SvgAdminKatalog(props: IconProps) {
  // The body fill closes with z but its outline stops after v8, so no line is stroked along the
  // feet. The bags end at x 7 and start at x 17, leaving the body its 7.5 to 16.5.
  return (
    <ClippedIcon width={24} height={24} clipAt={[0, 0]} passed={props}>
      <Path fill="#FF808C" d="M1 14h6v8H1zM17 14h6v8h-6z" />
      <Path fill="#FFBFC5" d="M1 14h6L1 20zM17 14h6l-6 6z" />
      <Path
        fill="#E3E3E3"
        d="M9 4.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7.5 22v-8a4.5 4.5 0 0 1 9 0v8z"
      />
      <Path
        {...OUTLINE}
        d="M1 14h6v8H1zM17 14h6v8h-6zM2.5 14v-1.5a1.5 1.5 0 0 1 3 0V14M18.5 14v-1.5a1.5 1.5 0 0 1 3 0V14M9 4.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM7.5 22v-8a4.5 4.5 0 0 1 9 0v8M7 15l0.5-1M17 15l-0.5-1"
      />
    </ClippedIcon>
  );
}
