/*
 * Supplies the parts of the ballot screen: a progress row, a sliding strip of question pages, the
 * page of one question and the bottom bar. They hold no answers or position of their own. Both
 * come in as props, presses go out through callbacks, and the animations run toward whatever the
 * latest props say.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  asText,
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  windowHeight,
  windowWidth,
} from '@/app/common';
import { Card } from '@/module/global/view/cards';
import { Html } from '@/module/global/view/Html';
import { PageScroll } from '@/module/global/view/Page';
import { Touchable } from '@/module/global/view/Touchable';
import type { VotingQuestion } from '@/store';

import { ChevronLeftIcon, VoteAbstainIcon, VoteAgainstIcon, VoteForIcon } from './icons';
import { VotingButton } from './VotingButton';

const MUTED = '#AFB8B6';
const DOT = 6;

const markMove = { duration: 500, easing: Easing.out(Easing.cubic) };

function Mark({ isCurrent }: { isCurrent: boolean }) {
  // The current mark is 24 wide and opaque, the others 6 wide and half transparent. When the
  // position moves, the old mark shrinks while the new one grows, both over 500 ms.
  const look = useAnimatedStyle(() => ({
    width: withTiming(isCurrent ? DOT * 4 : DOT, markMove),
    opacity: withTiming(isCurrent ? 1 : 0.5, markMove),
  }));
  return <Animated.View style={[styles.mark, look]} />;
}

interface Position {
  count: number;
  current: number;
}

/**
 * `indexes(3)` gives [0, 1, 2], and a count of 0 gives an empty list.
 */
const indexes = (count: number) => Array.from({ length: count }, (_, index) => index);

export function Progress({ count, current }: Position) {
  return (
    <View style={[layout.row, styles.progress]}>
      <View style={styles.marks}>
        {indexes(count).map((index) => (
          <Mark key={index} isCurrent={index === current} />
        ))}
      </View>
      <Text style={[typography.value, styles.position]}>{`${current + 1} из ${count}`}</Text>
    </View>
  );
}

/** The strip's place follows from `current` alone, so the page shown cannot drift from the progress text. */
export function Pager({ count, current, renderPage }: Position & { renderPage: (index: number) => ReactNode }) {
  // In a window 400 wide, index 2 moves the strip to -800, which brings the third page into view.
  const offset = -current * windowWidth;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: withTiming(offset) }] }));

  // Each question has a slot one window wide, but only the current page and its direct neighbours
  // are rendered: at index 0 of 3 the third slot is empty. Empty slots must stay in the strip,
  // because the offset counts them. The neighbours are there for the slide, so slots other than
  // the current one are hidden from screen readers and take no touches.
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.strip, { width: count * windowWidth }, slide]}>
        {indexes(count).map((index) => (
          <View key={index} aria-hidden={index !== current} style={[layout.fill, index !== current && styles.inert]}>
            {Math.abs(index - current) <= 1 && renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The ids are stored as the answers and sent to the server as they are, so they must keep their
 * meaning even if the display order changes.
 */
const options = [
  { id: '1', title: 'За', icon: VoteForIcon, activeColor: NewColors.color4 },
  { id: '2', title: 'Против', icon: VoteAgainstIcon, activeColor: NewColors.red },
  { id: '3', title: 'Воздержался', icon: VoteAbstainIcon, activeColor: NewColors.color10 },
];

/**
 * Created once, so `Html` gets the same `textStyle` object on each render.
 */
const descriptionStyle = { color: MUTED };

interface QuestionProps {
  question: VotingQuestion;
  chosen: string | undefined;
  onChoose: (option: string) => void;
}

/**
 * `chosen` is undefined for an unanswered question, and then no option is active. Pressing the
 * active option calls `onChoose` as well, which is how an answer can be taken back.
 */
export function QuestionPage({ question, chosen, onChoose }: QuestionProps) {
  return (
    <PageScroll>
      <Card style={styles.question}>
        <Text role="heading" style={typography.heading}>
          {asText(question.title)}
        </Text>
        <Html html={question.descr} textStyle={descriptionStyle} />
      </Card>
      <View role="radiogroup" style={styles.options}>
        {options.map(({ id, ...option }) => (
          <VotingButton key={id} {...option} isActiveButton={chosen === id} onPress={() => onChoose(id)} />
        ))}
      </View>
    </PageScroll>
  );
}

export function BottomBar({
  isFirst,
  onPrevious,
  children,
}: PropsWithChildren<{ isFirst: boolean; onPrevious: () => void }>) {
  const { bottom } = useSafeAreaInsets();
  // The specific `paddingBottom` overrides the general `padding` of `styles.bar` on that side: an
  // inset of 34 is added to the usual margin.
  return (
    <View style={[layout.columns, styles.bar, { paddingBottom: bottom + metrics.margin }]}>
      <Touchable
        aria-label="Предыдущий вопрос"
        disabled={isFirst}
        onPress={onPrevious}
        style={[layout.centered, styles.previous, isFirst && styles.dimmed]}
      >
        <ChevronLeftIcon />
      </Touchable>
      {children}
    </View>
  );
}

/**
 * The marks wrap onto further lines when a ballot has many questions, which leaves the position
 * text its place in the row.
 */
const styles = styleSheetCreate({
  progress: { paddingTop: metrics.margin, paddingHorizontal: metrics.margin },
  marks: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: DOT },
  mark: { height: DOT, borderRadius: DOT / 2, backgroundColor: NewColors.color4 },
  position: { color: '#161F1C' },
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  inert: { pointerEvents: 'none' },
  question: { minHeight: 0.3 * windowHeight },
  options: { gap: vw(0.02) },
  bar: { padding: metrics.margin, backgroundColor: NewColors.white },
  previous: { width: metrics.controlHeight, borderRadius: metrics.radius, borderWidth: 1, borderColor: MUTED },
  dimmed: { opacity: 0.3 },
});
