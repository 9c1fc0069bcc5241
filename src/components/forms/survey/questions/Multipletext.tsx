/*
 * Draws a card with one titled text field per item and reports the fields together as an array in
 * item order. Two arrays in state run parallel to `options`, one for the typed texts and one for
 * the field heights, all matched by index. Typing goes through `type`, which updates the state and
 * the reported answer together; a change of content size goes through `grow`, which touches the
 * heights alone.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import { isRecord, QUESTION_TEXT_SIZE, QuestionFrame, type QuestionProps } from './QuestionFrame';
import { TEXT_MIN_HEIGHT } from './TextQuestion';

/**
 * An item may be an object with a `title` or a bare value; a missing title or item gives an empty
 * label instead of the word "undefined".
 */
const titleOf = (item: unknown) => (isRecord(item) ? String(item.title ?? '') : String(item ?? ''));

/**
 * One labelled field per item. The control keeps its own texts, empty when it is created (it does
 * not show the held answer), and reports all of them at every keystroke.
 */
export function Multipletext(props: QuestionProps) {
  const { name, onChange, options = [] } = props;
  const palette = usePalette();
  // The initialisers run once, so both arrays get their length from the options present at
  // creation.
  const [texts, setTexts] = useState<string[]>(() => options.map(() => ''));
  const [heights, setHeights] = useState<number[]>(() => options.map(() => TEXT_MIN_HEIGHT));

  // With three items, typing "8888" in the second reports ['', '8888', ''].
  const type = (at: number, text: string) => {
    // Built as a new array before either call, because the state setter and `onChange` must get
    // the same list and `texts` keeps its old content until the next render.
    const next = texts.map((old, position) => (position === at ? text : old));
    setTexts(next);
    onChange(next);
  };
  // The updater form matters here: several fields can report their size before the next render,
  // and each change must build on the previous one. A content height of 52.3 becomes 53, and 20 is
  // raised to 40.
  const grow = (at: number, height: number) =>
    setHeights((old) =>
      old.map((was, position) =>
        position === at ? Math.max(TEXT_MIN_HEIGHT, Math.ceil(height)) : was,
      ),
    );

  return (
    <QuestionFrame {...props} card>
      {options.map((item, at) => (
        <View key={at} style={styles.row}>
          <View style={styles.label}>
            <Text color="onSurface" size={QUESTION_TEXT_SIZE}>
              {titleOf(item)}
            </Text>
          </View>
          <TextInput
            value={texts[at]}
            onChangeText={(text) => type(at, text)}
            aria-label={titleOf(item)}
            onContentSizeChange={({ nativeEvent }) => grow(at, nativeEvent.contentSize.height)}
            style={[
              styles.field,
              {
                height: heights[at],
                color: palette.onSurface,
                borderBottomColor: palette.onSurface,
              },
            ]}
            testID={`survey.${name}.item.${at}`}
          />
        </View>
      ))}
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { maxWidth: '30%', paddingRight: 8, paddingBottom: 10 },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: QUESTION_TEXT_SIZE,
  },
});
