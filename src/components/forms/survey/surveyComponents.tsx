// What draws each part of a survey page: the card, the rows, the button and one control per kind
// of question.
import { createContext, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../BlurBox';
import { LoyaltyButton } from '../../LoyaltyButton';
import type { ButtonProps, ComponentMap, FieldProps, LayoutProps } from '../engine';
import {
  Barrating,
  Bool,
  Bootstrapslider,
  Checkbox,
  Datepicker,
  Dropdown,
  Imagepicker,
  Multipletext,
  Radiogroup,
  Rating,
  TextQuestion,
  type QuestionProps,
} from './questions';
import type { SurveyField } from './surveyStructure';

function Container({ children }: LayoutProps) {
  return (
    <BlurBox testID="survey.card">
      <View style={styles.column}>{children}</View>
    </BlurBox>
  );
}

function Row({ children }: LayoutProps) {
  return <View style={styles.row}>{children}</View>;
}

type Hand = 'value' | 'method';

/**
 * The engine's field contract as a question's inputs. `hand` names what the control gets beyond
 * the question itself: the held value, the return-key hooks.
 */
function question(Control: ComponentType<QuestionProps>, hand: readonly Hand[]) {
  function Question({ configuration, data, method, error }: FieldProps<SurveyField>) {
    return (
      <Control
        name={configuration.name}
        index={configuration.index}
        placeholder={configuration.placeholder}
        value={hand.includes('value') ? data.value : undefined}
        onChange={data.onChange}
        error={error}
        options={configuration.options}
        rateMax={configuration.rateMax}
        rangeMin={configuration.rangeMin}
        rangeMax={configuration.rangeMax}
        method={hand.includes('method') ? method : undefined}
      />
    );
  }
  Question.displayName = `Survey${Control.name}`;
  return Question;
}

const TextField = question(TextQuestion, ['value', 'method']);

// One component per key for the life of the app: a new one at each drawing would remount the
// controls and lose what they hold (the multiple-text fields, the slider's number).
const QUESTIONS = {
  Row,
  Container,
  Text: TextField,
  Comment: TextField,
  Input: TextField,
  Datepicker: question(Datepicker, ['value', 'method']),
  Bool: question(Bool, ['value']),
  Rating: question(Rating, ['value']),
  Dropdown: question(Dropdown, ['value']),
  Radiogroup: question(Radiogroup, ['value']),
  Checkbox: question(Checkbox, ['value']),
  Barrating: question(Barrating, ['value']),
  Imagepicker: question(Imagepicker, ['value']),
  Bootstrapslider: question(Bootstrapslider, ['value']),
  // It starts empty whatever is held.
  Multipletext: question(Multipletext, []),
};

/**
 * Whether the survey's pages are held (a page just went, or the answers are on their way): a
 * press then does nothing, not even a check of the new page.
 */
export const SurveyPagesHeld = createContext<() => boolean>(() => false);

const buttons = new Map<string, ComponentType<ButtonProps>>();

/** The page's submit button, one per text. */
function buttonFor(text: string): ComponentType<ButtonProps> {
  let Button = buttons.get(text);
  if (!Button) {
    Button = function SurveyButton({ onPress }: ButtonProps) {
      const held = useContext(SurveyPagesHeld);
      const press = () => {
        if (!held()) onPress();
      };
      return (
        <View style={styles.button}>
          <LoyaltyButton text={text} onPress={press} testID="survey.submit" />
        </View>
      );
    };
    buttons.set(text, Button);
  }
  return Button;
}

export interface SurveyComponentsInputs {
  buttonText?: string;
}

export function surveyComponents({ buttonText = '' }: SurveyComponentsInputs): ComponentMap {
  return { ...QUESTIONS, Button: buttonFor(buttonText) };
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { marginTop: 16, alignItems: 'center' },
});
