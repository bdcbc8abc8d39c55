import type { ComponentType } from 'react';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

export type Icon = ComponentType<SvgProps>;

/** Path data, or a path with settings of its own. */
type Stroke = string | PathProps;

export const circle = (x: number, y: number, radius: number): string =>
  `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0`;

export const dot = (x: number, y: number): Stroke => ({ d: `M${x} ${y}h.01`, strokeWidth: 2 });

/** Makes an icon of the app's one family: round strokes in a 24 by 24 box. A caller's inputs override `defaults`. */
export function lineIcon(strokes: Stroke[], defaults?: SvgProps): Icon {
  const paths = strokes.map((stroke) => (typeof stroke === 'string' ? { d: stroke } : stroke));

  return function LineIcon(props: SvgProps) {
    return (
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        color="#000000"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...defaults}
        {...props}
      >
        {paths.map((path) => (
          <Path key={path.d} {...path} />
        ))}
      </Svg>
    );
  };
}
