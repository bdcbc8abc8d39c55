/*
 * Builds the module's icons by handing SVG path data to lineIcon, one string for each separate
 * stroke group, with circle supplying the round parts. Two icons also pass a colour of their own
 * as a second argument.
 */
import { circle, lineIcon } from '@/app/common/lineIcon';

/**
 * The stroke starts at (5, 13), moves by a relative (4, 4) to (9, 17), and ends at the absolute
 * point (19, 7).
 */
export const CheckMarkIcon = lineIcon(['m5 13 4 4L19 7']);

export const ProfileDeleteIcon = lineIcon([
  'm5.5 6.5.9 13.1a2 2 0 0 0 2 1.9h7.2a2 2 0 0 0 2-1.9l.9-13.1',
  'M3.5 6.5h17M9 6.5V4a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 4v2.5',
  'M10 11v6M14 11v6',
]);

export const ProfileExitIcon = lineIcon(
  ['M5 20V5l9-2.5v19z', 'M11 11.2v1.6', 'M14 4.5h3a2 2 0 0 1 2 2V20', 'M2 20h3M14 20h8'],
  { color: '#01ab25' },
);

export const ProfileAccountIcon = lineIcon([
  circle(10, 7, 4.5),
  'M2.5 21.5a7.5 7.5 0 0 1 8.5-7',
  circle(17.5, 17.5, 2.6),
  'M17.5 13.3v1.6M17.5 20.1v1.6M13.9 15.4l1.3.8M19.8 18.8l1.3.8M13.9 19.6l1.3-.8M19.8 16.2l1.3-.8',
]);

export const ProfileCompanyIcon = lineIcon(
  [
    'M6 21.5v-17a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v17',
    'M10 21.5V18a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v3.5',
    'M10.5 6.5h3M10.5 10h3M10.5 13.5h3',
    'M3 21.5h18',
  ],
  { color: '#01ab25' },
);
