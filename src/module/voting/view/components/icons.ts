/*
 * Draws the back chevron and three faces, one for each vote. The faces share one outline; the
 * mouth, and for the vote against also the brows and the lower eyes, tell them apart.
 */
import { circle, dot, lineIcon } from '@/app/common/lineIcon';

const color = '#161f1c';
const face = circle(12, 12, 9.5);

export const ChevronLeftIcon = lineIcon(['m15 5-7 7 7 7'], { color });

export const VoteForIcon = lineIcon([face, dot(9, 9.5), dot(15, 9.5), 'M8 14.5a4.8 4.8 0 0 0 8 0'], { color });

export const VoteAgainstIcon = lineIcon(
  [face, dot(9, 11), dot(15, 11), 'm7.5 7.5 2.5 1M16.5 7.5l-2.5 1', 'M8.5 16.5a4.5 4.5 0 0 1 7 0'],
  { color },
);

export const VoteAbstainIcon = lineIcon([face, dot(9, 9.5), dot(15, 9.5), 'M7.5 15.5q1.5-1.8 3 0t3 0 3 0'], { color });
