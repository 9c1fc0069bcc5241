// What every survey question shares: the question line, the control (most of them on a card)
// and the message line under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Div } from '../../../Div';
import { LayoutGradient } from '../../../LayoutGradient';
import { Text } from '../../../Text';
import type { FieldProps } from '../../engine';

/** What a question control is given. */
export interface QuestionProps {
  /** The question's name: the key of its answer, and of its test ids. */
  name: string;
  index?: unknown;
  /** The question text. */
  placeholder?: unknown;
  /** The answer held: the empty text while unanswered. */
  value?: unknown;
  onChange: (answer: unknown) => void;
  error?: unknown;
  /** Choices or items of the kind. */
  options?: readonly unknown[];
  rateMax?: unknown;
  rangeMin?: number;
  rangeMax?: number;
  /** The engine's return-key hooks (text and date questions). */
  method?: FieldProps['method'];
}

export const QUESTION_TEXT_SIZE = 15;

/** The text of a message, or null when there is none to show. */
export function messageText(error: unknown): string | null {
  if (typeof error === 'string') return error === '' ? null : error;
  if (typeof error === 'number') return String(error);
  return null;
}

export function questionText(index: unknown, placeholder: unknown): string {
  return `${String(index ?? '')}. ${String(placeholder ?? '')}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A control on a gradient card, under a translucent white panel. */
export function QuestionCard({ children }: { children?: ReactNode }) {
  return (
    <Div mt="x4">
      <LayoutGradient style={styles.card}>
        <View style={styles.panel}>{children}</View>
      </LayoutGradient>
    </Div>
  );
}

export function QuestionLine({ index, placeholder }: { index?: unknown; placeholder?: unknown }) {
  return (
    <Text color="onSurface" size={QUESTION_TEXT_SIZE}>
      {questionText(index, placeholder)}
    </Text>
  );
}

export function MessageLine({ error, testID }: { error?: unknown; testID?: string }) {
  const text = messageText(error);
  if (text === null) return null;
  return (
    <Text color="error" style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

export interface QuestionFrameProps {
  name: string;
  index?: unknown;
  placeholder?: unknown;
  error?: unknown;
  /** Stand the control on a `QuestionCard`. */
  card?: boolean;
  children?: ReactNode;
}

export function QuestionFrame({
  name,
  index,
  placeholder,
  error,
  card = false,
  children,
}: QuestionFrameProps) {
  return (
    <View style={styles.frame} testID={`survey.${name}`}>
      <QuestionLine index={index} placeholder={placeholder} />
      {card ? <QuestionCard>{children}</QuestionCard> : children}
      <MessageLine error={error} testID={`survey.${name}.error`} />
    </View>
  );
}

export const questionStyles = StyleSheet.create({
  /** A row of a list of choices. */
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 6 },
  choiceTitle: { flex: 1, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth * 2 },
  /** The bar of the dropdown and date questions. */
  bar: {
    height: 40,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: 10 },
  card: { borderRadius: 8 },
  panel: { backgroundColor: 'rgba(255,255,255,0.5)', borderRadius: 8, padding: 8 },
  message: { alignSelf: 'flex-end', marginTop: 4 },
});
