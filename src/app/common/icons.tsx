/*
 * Draws the app's vector icons. Three are stroke lists handed to lineIcon, while the logo maps
 * over the shapes in logo.json; in both, the caller's props come last and override the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import logo from '@assets/source/logo.json';

import { circle, lineIcon } from './lineIcon';

const color = '#161f1c';

/**
 * The view box stays 24 units wide, so at a width of 40 the 1.5 stroke is drawn 2.5 wide.
 */
export const ArrowLeftIcon = lineIcon(['M4 12h16', 'm9 7-5 5 5 5'], { color, width: 40, height: 40 });

export const CarIcon = lineIcon(
  [
    { d: 'M2.5 18v-5l2-2.5 1.6-4.2A2 2 0 0 1 8 5h8a2 2 0 0 1 1.9 1.3l1.6 4.2 2 2.5v5', strokeLinecap: 'butt' },
    'M4.5 10.5h15M2.5 18h19',
    'M4 18v2h3v-2M17 18v2h3v-2',
    'M6 14.2h2M16 14.2h2M2 9l2.5 1M22 9l-2.5 1',
  ],
  { color },
);

export const UserIcon = lineIcon([circle(12, 6.5, 4.5), 'M4 21.5c0-4.2 3.6-7 8-7s8 2.8 8 7'], { color });

export function AppLogoIcon(props: SvgProps) {
  return (
    <Svg width={logo.size} height={logo.size} {...props}>
      {logo.shapes.map((shape) => (
        <Path key={shape.d} {...shape} />
      ))}
    </Svg>
  );
}
