/** One section of the questions; at most one answer is open at a time. */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SimpleLineIcons } from '@/ui/icons';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import type { FAQSection, FAQSectionItem } from './addFirstFAQItem';

/**
 * Used both as the line height of the answer text and as the divisor and multiplier of its
 * measured height. The two must stay equal, or the open box would cut the answer or leave a gap
 * under it.
 */
const ANSWER_LINE_HEIGHT = 19;
const OPEN_MS = 200;

interface QuestionProps {
  item: FAQSectionItem;
  index: number;
  open: boolean;
  onPress: (index: number) => void;
}

/**
 * Keeps no open flag: the parent decides through `open`, and this component turns the change into
 * an animation. The answer is rendered twice, once invisibly to count its lines and once inside
 * the animated box, so both copies need the same width, text type and line height.
 */
function Question({ item, index, open, onPress }: QuestionProps) {
  // One line is assumed until the hidden copy reports its layout. The handler also keeps at least
  // 1, so an empty answer still opens to a box 19 high.
  const [lines, setLines] = useState(1);
  // 0 is closed and 1 is open. The ref keeps one animated value across renders, so a press in the
  // middle of an animation continues from where it stands instead of jumping.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The value drives `height`, a layout property that the native driver does not support, so the
    // animation has to run in JavaScript. On mount a closed question animates from 0 to 0, which
    // shows nothing.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  // For an answer measured at 57, the count is 57 / 19 = 3 lines, so the box grows from 0 to 57
  // and stands at 28.5 halfway. Rounding absorbs fractional layout heights: 56.7 also gives 3.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, lines * ANSWER_LINE_HEIGHT],
  });
  // The same value turns the arrow from pointing right to pointing down, so it moves in step with
  // the box.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The visible answer is mounted just while `open` is true. On closing, its text goes at once and
  // the empty box then shrinks over 200 ms, whereas the hidden copy stays mounted and keeps the
  // line count current when the width changes.
  return (
    <View>
      <TouchableOpacity
        testID={`FAQQuestion:${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.question}
        onPress={() => onPress(index)}
      >
        <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.questionText}>
          {`${index + 1}. ${item.title ?? ''}`}
        </AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SimpleLineIcons name="arrow-right" size={12} color={palette.darkBlue} />
        </Animated.View>
      </TouchableOpacity>
      {/* Laid out unseen at the row's width, so the open height fits the answer's lines. */}
      <View pointerEvents="none" style={styles.measure}>
        <AppText
          textType={TEXT_TYPE.px14_subhead_regular}
          style={styles.answer}
          onLayout={(event) =>
            setLines(Math.max(1, Math.round(event.nativeEvent.layout.height / ANSWER_LINE_HEIGHT)))
          }
        >
          {item.description ?? ''}
        </AppText>
      </View>
      <Animated.View style={[styles.answerBox, { height }]}>
        {open ? (
          <AppText
            testID={`FAQAnswer:${index}`}
            textType={TEXT_TYPE.px14_subhead_regular}
            color={palette.greyBlue}
            style={styles.answer}
          >
            {item.description ?? ''}
          </AppText>
        ) : null}
      </Animated.View>
    </View>
  );
}

export interface FAQItemRowProps {
  section: FAQSection;
  /**
   * Both 0 and undefined count as the first section, so a row drawn alone can leave it out.
   */
  sIndex?: number;
  substrateWithOutShadow?: boolean;
}

/**
 * The title and the description may be a string or a ready element: strings get this row's text
 * styles, elements are drawn as they are, as the coin section needs. A section without items draws
 * no questions.
 */
function FAQItemRowBase({ section, sIndex, substrateWithOutShadow }: FAQItemRowProps) {
  // The position of the open question, or undefined when none is open. Each row has its own, so
  // opening an answer in one section leaves the other sections as they are.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // With 0 open, pressing 1 gives 1, which closes 0 in the same update; pressing 1 again gives
  // undefined. Reading the current value inside the updater keeps quick successive presses
  // correct.
  const toggle = (index: number) =>
    setOpenIndex((current) => (current === index ? undefined : index));
  const description = section.description;
  return (
    <Section first={!sIndex} substrateWithOutShadow={substrateWithOutShadow} testID="FAQItemRow">
      {typeof section.title === 'string' ? (
        <AppText textType={TEXT_TYPE.px20_title_2_regular}>{section.title}</AppText>
      ) : (
        section.title
      )}
      {description ? (
        typeof description === 'string' ? (
          <AppText
            textType={TEXT_TYPE.px14_subhead_regular}
            color={palette.greyBlue}
            style={styles.description}
          >
            {description}
          </AppText>
        ) : (
          <View style={styles.description}>{description}</View>
        )
      ) : null}
      {(section.section_items ?? []).map((item, index) => (
        <Question
          key={index}
          item={item}
          index={index}
          open={openIndex === index}
          onPress={toggle}
        />
      ))}
    </Section>
  );
}

/**
 * Props are compared by reference, so a section object changed in place after it was drawn does
 * not redraw the row; pass a new object instead.
 */
export const FAQItemRow = memo(FAQItemRowBase);

const styles = StyleSheet.create({
  description: { marginTop: 6 },
  question: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  questionText: { flex: 1, marginRight: 8 },
  answerBox: { overflow: 'hidden' },
  answer: { lineHeight: ANSWER_LINE_HEIGHT },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
