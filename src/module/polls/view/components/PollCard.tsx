/*
 * Draws one poll of the list, where status 2 adds the answered mark and status 3 makes the card
 * unpressable.
 */
import { asText, ImageRepository, Text, typography, vw } from '@/app/common';
import { Pill, PressableCard, Timestamp } from '@/module/global/view/cards';
import { Picture } from '@/module/global/view/Picture';
import type { Scalar } from '@/store';

const ANSWERED = 2;
const REFUSED = 3;

interface Props {
  title: Scalar;
  time: Scalar;
  statusCard: number;
  onPress: () => void;
}

/**
 * Any other status, such as 1, gives a plain pressable card. An answered poll stays pressable too,
 * so it can still be opened.
 */
export function PollCard({ title, time, statusCard, onPress }: Props) {
  return (
    <PressableCard disabled={statusCard === REFUSED} onPress={onPress}>
      <Text style={typography.heading}>{asText(title)}</Text>
      <Timestamp time={time} />
      {statusCard === ANSWERED && (
        <Pill>
          <Picture source={ImageRepository.globalSuccessCheck} size={vw(0.045)} />
          <Text style={typography.caption}>Выбранный ответ</Text>
        </Pill>
      )}
    </PressableCard>
  );
}
