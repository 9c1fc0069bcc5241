/*
 * Draws a question whose answer is picked from a list opened by a bar. `choiceText` turns the
 * choices into plain strings, and those strings fill the list and become the reported answer, so
 * what is held is a text and not the choice object. The answer comes in as `value` and leaves
 * through `onChange`; the one thing kept in state here is the bar's measured width, which the open
 * list copies.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyIcon } from '../../../LoyaltyIcon';
import { ModalDropdown } from '../../../offices/ModalDropdown';
import { Text } from '../../../Text';
import { usePalette } from '../../../usePalette';
import { choiceText } from './choices';
import {
  QUESTION_TEXT_SIZE,
  QuestionFrame,
  questionStyles,
  questionText,
  type QuestionProps,
} from './QuestionFrame';

/** Shown while unanswered, in every language. */
export const DROPDOWN_PROMPT = 'Elige una opción';
/**
 * Used both by the row style and by `dropdownListHeight`, so the computed list height follows the
 * drawn rows.
 */
const ROW_HEIGHT = 40;
const SEPARATOR = 1;
const VISIBLE_ROWS = 6;

/** The list's height: a row and its line each, at most six rows; it scrolls beyond. */
export function dropdownListHeight(rows: number): number {
  // Three choices give 41 * 3 = 123 and ten give 41 * 6 = 246; no choices give 0.
  return (ROW_HEIGHT + SEPARATOR) * Math.min(rows, VISIBLE_ROWS);
}

/** A bar that opens the list of the choice texts; the chosen text is the answer. */
export function Dropdown(props: QuestionProps) {
  const { name, value, onChange, options = [] } = props;
  const palette = usePalette();
  // Zero until the first layout pass; `onLayout` then keeps it equal to the wrapper's width, also
  // after a resize.
  const [width, setWidth] = useState(0);
  // Two choices with the same text report the same answer, since the position passed to `onSelect`
  // is dropped.
  const texts = options.map(choiceText);
  // An answer that is not a string is treated as unanswered. The prompt also goes out as
  // `chosenText`, not just to the bar.
  const shown = typeof value === 'string' && value !== '' ? value : DROPDOWN_PROMPT;
  // Rows before this index draw a line below themselves; the last one does not.
  const last = texts.length - 1;
  return (
    <QuestionFrame {...props}>
      <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        <ModalDropdown
          options={texts}
          onSelect={(_at, text) => onChange(text)}
          dropdownStyle={{ width, height: dropdownListHeight(texts.length) }}
          accessibilityLabel={questionText(props.index, props.placeholder)}
          chosenText={shown}
          testID={`survey.${name}.dropdown`}
          renderRow={(text, at, chosen) => (
            <View>
              <View style={styles.row}>
                <Text color="onSurface" size={QUESTION_TEXT_SIZE} style={styles.rowText}>
                  {text}
                </Text>
                {chosen ? (
                  <LoyaltyIcon family="MaterialIcons" name="check" color="secondary" size={20} />
                ) : null}
              </View>
              {at < last ? (
                <View
                  style={{
                    height: SEPARATOR,
                    backgroundColor: chosen ? palette.secondary : palette.black,
                  }}
                />
              ) : null}
            </View>
          )}
        >
          <View style={[questionStyles.bar, { borderBottomColor: palette.onSurface }]}>
            <Text color="onSurface" size={QUESTION_TEXT_SIZE} testID={`survey.${name}.shown`}>
              {shown}
            </Text>
            <LoyaltyIcon
              family="MaterialIcons"
              name="arrow-drop-down"
              color="onSurface"
              size={24}
            />
          </View>
        </ModalDropdown>
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1 },
});
