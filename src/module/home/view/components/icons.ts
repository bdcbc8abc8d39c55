/*
 * Defines the line icons of the home module as SVG path data handed to `lineIcon`, with `circle`
 * and `dot` adding the round parts. Shapes used more than once, the wavy paper edge and the chart
 * bar, come first because the icons are built while the module loads.
 */
import { circle, dot, lineIcon } from '@/app/common/lineIcon';

/**
 * Relative curves drawn from right to left: one `q` and three `t` steps of 3 units move the pen 12
 * units left at the same height. A path that uses it must be 12 wide and stand at its lower right
 * corner.
 */
const wavyEdge = 'q-1.5 2.2-3 0t-3 0-3 0-3 0';

/**
 * The frame's bottom edge stays open from x=6 to x=18, where the sheet passes through. The sheet
 * returns from x=18 to x=6 along `wavyEdge`, and `z` closes its left side.
 */
export const AccountsTileIcon = lineIcon([
  'M6 9.5H4.5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2v2.5a2 2 0 0 1-2 2H18',
  `M6 6.2h12V20${wavyEdge}z`,
  'M9 11h6M9 14.5h4',
]);

export const CountersTileIcon = lineIcon([
  'M12 7.5c1.8 2 3 3.6 3 5.3a3 3 0 0 1-6 0c0-1.7 1.2-3.3 3-5.3z',
  'M2.7 10.5A9.5 9.5 0 0 1 20 7m.5-4v4h-4',
  'M21.3 13.5A9.5 9.5 0 0 1 4 17m-.5 4v-4h4',
]);

export const PaymentTileIcon = lineIcon([
  'M8.5 3h12a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
  circle(14.5, 7, 1.5),
  'M2 15.5h2.5L8 14h5a1.5 1.5 0 0 1 0 3h-3',
  'm14.2 16.4 5-1.9a1.5 1.5 0 0 1 1.5 2.6l-6.2 3.6a3 3 0 0 1-2.2.3l-7.8-1H2',
]);

export const DispatcherTileIcon = lineIcon([
  'M7.7 20.4a9.4 9.4 0 1 0-4.1-4.1L2.5 21.5z',
  dot(8, 12),
  dot(12, 12),
  dot(16, 12),
]);

export const PassesTileIcon = lineIcon([
  'M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z',
  circle(8.5, 10, 2),
  'M5.2 16a3.5 3.5 0 0 1 6.6 0',
  'M15 10h4M15 14h4',
]);

export const VotingTileIcon = lineIcon([
  'M7 10.5 11 3a2.7 2.7 0 0 1 3 3l-.6 3.5H19a2 2 0 0 1 2 2.5l-1.7 7.5a2 2 0 0 1-2 1.5H4a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1h3V21',
]);

export const PollsTileIcon = lineIcon(['M12 6h9M12 12h9M12 18h9', 'm3 6 2 2 3.5-4', 'm3 12 2 2 3.5-4']);

export const ConnectionTileIcon = lineIcon([
  'M2 6.5h3.5L8.5 5H11M22 6.5h-3.5l-3-1.5H13L8.7 9a1.5 1.5 0 0 0 2 2.2L13 9.5l5 5h4',
  'M2 14.5h3l5 4.7a3 3 0 0 0 4 0l4-4.7',
  'm11 15.5 3.3 3.3M13.2 13.5l3 3',
]);

export const IntercomTileIcon = lineIcon([
  'M5.5 21.5v-17a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v17',
  'M8.5 5.5h7v6h-7zM12 5.5v6M8.5 8.5h7',
  dot(15.5, 15),
  'M3 21.5h18',
]);

/**
 * A closed bar 4.5 units wide with its foot at y=21 whatever `top` is. `bar(2.5, 13)` spans x from
 * 2.5 to 7 and is 8 units high.
 */
const bar = (x: number, top: number) =>
  `M${x} ${top + 1}a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H${x + 1}a1 1 0 0 1-1-1z`;

export const HistoryButtonIcon = lineIcon([bar(2.5, 13), bar(9.75, 3), bar(17, 9)], { strokeLinecap: 'square' });

export const DetailsButtonIcon = lineIcon([`M6 5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v15${wavyEdge}z`, 'M9 8h6M9 12h4']);

/**
 * The closing `z` cuts the corner from (19, 7.5) to (14, 2.5), and the second path draws the fold
 * between those same points, so the two must change together.
 */
export const PrintBillIcon = lineIcon([
  'M14 2.5H7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12z',
  'M14 2.5v4a1 1 0 0 0 1 1h4',
  'M8.5 13h7M8.5 17h4.5',
]);
