/*
 * Binds the shared segment row to the two pass types, people first and cars second, while the
 * caller holds the selected one.
 */
import { CarIcon, UserIcon } from '@/app/common/icons';
import { SegmentRow } from '@/shared/button/SegmentRow';

import { PassType } from '../../model/pass';

const segments = [
  { value: PassType.man, title: 'Человек', icon: UserIcon },
  { value: PassType.car, title: 'Машина', icon: CarIcon },
];

export function PassTypeRow(props: { selected: PassType; onSelect: (type: PassType) => void }) {
  return <SegmentRow {...props} segments={segments} />;
}
