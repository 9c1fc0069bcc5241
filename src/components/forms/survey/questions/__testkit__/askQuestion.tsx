// For question tests: a question held as the form engine holds it. Only test files use this.
import { useState, type ComponentType } from 'react';

import { createAppStore } from '../../../../../state/store';
import { renderWithStore } from '../../../../renderWithStore';
import type { QuestionProps } from '../QuestionFrame';

export type QuestionInputs = Omit<QuestionProps, 'name' | 'onChange'> & { name?: string };

/** The line a question shows above its control, as `ask` numbers and words it. */
export const ASKED = '3. ¿Qué opinas?';

/**
 * A question as the engine holds it: every reported answer is kept (and recorded) and handed
 * back as the question's value.
 */
export function ask(
  Control: ComponentType<QuestionProps>,
  inputs: QuestionInputs = {},
  store = createAppStore(),
) {
  const reported: unknown[] = [];
  function Held() {
    const [value, setValue] = useState<unknown>(inputs.value ?? '');
    return (
      <Control
        name="q"
        index={3}
        placeholder="¿Qué opinas?"
        {...inputs}
        value={value}
        onChange={(answer) => {
          reported.push(answer);
          setValue(answer);
        }}
      />
    );
  }
  renderWithStore(<Held />, { store });
  return reported;
}
