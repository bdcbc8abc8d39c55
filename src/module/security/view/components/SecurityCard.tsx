/*
 * Draws one pass as a card that calls `repeatPress` wherever it is pressed.
 */
import { asText, Text, typography } from '@/app/common';
import { PressableCard, Timestamp } from '@/module/global/view/cards';
import type { AccessPass } from '@/store';

export function SecurityCard({
  title,
  content,
  time,
  repeatPress,
}: Pick<AccessPass, 'title' | 'content' | 'time'> & { repeatPress: () => void }) {
  // Converted before the test, so content that yields no text adds no blank line to the card.
  const model = asText(content);
  return (
    <PressableCard onPress={repeatPress}>
      <Text style={typography.title}>{asText(title)}</Text>
      {model ? <Text>{model}</Text> : null}
      <Timestamp time={time} />
    </PressableCard>
  );
}
