import React, { type ComponentProps, type ReactNode } from 'react';
import { Svg, ClipPath, Defs, G, Path } from '../../../../platform/svg';
import { useDrawingId } from '../../../../platform/useDrawingId';

export type IconProps = ComponentProps<typeof Svg>;

export const OUTLINE = {
  stroke: '#191919',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

interface Props {
  width: number;
  height: number;
  /** The 24-unit clip square's corner. */
  clipAt: readonly [number, number];
  passed: IconProps;
  children: ReactNode;
}

/** The icons' common form: defaults first, then every passed prop; one group cut by its own clip. */
export default function ClippedIcon({
  width,
  height,
  clipAt: [x, y],
  passed,
  children,
}: Props) {
  const clipId = useDrawingId();
  return (
    <Svg
      width={width}
      height={height}
      fill="none"
      viewBox={`0 0 ${width} ${height}`}
      {...passed}
    >
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Defs>
        <ClipPath id={clipId}>
          <Path fill="white" d={`M${x} ${y}h24v24h-24z`} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
