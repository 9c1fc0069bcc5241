// The questions and notices of a take-over, as system alerts with the buttons the texts name.
import { Dialogs } from '../../../platform/dialogs';

interface Question {
  title: string;
  message: string;
  accept: string;
  cancel: string;
}

/** "Are you sure?": `accept` goes on with the take-over, `cancel` only closes the alert. */
export function askToTakeOver(texts: Question, onAccept: () => unknown): void {
  Dialogs.alert(texts.title, texts.message, [
    { text: texts.accept, onPress: () => void onAccept() },
    { text: texts.cancel, style: 'cancel' },
  ]);
}

/** A notice with one OK button. */
export function tellMember(title: string, message: string): void {
  Dialogs.alert(title, message);
}
