import { isRecord } from './QuestionFrame';

/** The text of a choice of checkbox, dropdown or radiogroup: shown, and also the answer. */
export function choiceText(choice: unknown): string {
  if (isRecord(choice)) return typeof choice.text === 'string' ? choice.text : '';
  return choice === null || choice === undefined ? '' : String(choice);
}

/**
 * The checkbox answer after a press on the box of `text`: ticked texts in ticking order, or the
 * empty text once the last one is cleared.
 */
export function checkboxAnswerAfter(answer: unknown, text: string): string[] | '' {
  const ticked = Array.isArray(answer) ? (answer as unknown[]) : [];
  if (!ticked.includes(text)) return [...(ticked as string[]), text];
  const left = ticked.filter((entry) => entry !== text) as string[];
  return left.length > 0 ? left : '';
}
