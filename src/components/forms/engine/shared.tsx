// The four operations the form engine leans on: initial values, the messages of one field,
// matching a registered control to a position, and laying the fields out.
import type { ReactNode } from 'react';

import type {
  ComponentMap,
  FieldConfig,
  FieldRow,
  FormErrors,
  FormValues,
  Position,
  RegisteredControl,
  RenderItem,
  RulesMap,
} from './types';

/**
 * The rows as drawn: only shown fields, and only rows that keep one. Rows and columns of the
 * return-key chain count these, so a hidden field never breaks the chain.
 */
export function shownRows(rows: readonly FieldRow[] | undefined): FieldConfig[][] {
  const drawn: FieldConfig[][] = [];
  for (const row of rows ?? []) {
    const fields = (Array.isArray(row) ? row : [row]) as FieldConfig[];
    const shown = fields.filter((field) => field && field.show);
    if (shown.length > 0) drawn.push(shown);
  }
  return drawn;
}

/**
 * The names the engine holds for a mode. A name given twice counts once (its value is held once),
 * so the engine's re-initialisation test can settle.
 */
export function shownNames(rows: readonly FieldRow[] | undefined): string[] {
  return [...new Set(shownRows(rows).flatMap((fields) => fields.map((field) => field.name)))];
}

/** The values of the shown fields (the given one, else the empty text) and no messages. */
export function instantiator(
  data: FormValues | null | undefined,
  rows: readonly FieldRow[] | undefined,
): { data: FormValues; error: FormErrors } {
  const values: FormValues = {};
  const error: FormErrors = {};
  for (const name of shownNames(rows)) {
    values[name] = data?.[name] ?? '';
    error[name] = [];
  }
  return { data: values, error };
}

function matches(pattern: RegExp, value: unknown): boolean {
  const text = typeof value === 'string' ? value : String(value ?? '');
  // A global or sticky pattern remembers where it stopped; every test starts afresh.
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/**
 * The errors map with the entry of `name` replaced by the messages of the tests its value fails:
 * patterns, then methods, then the comparison. The value is the one given, else the held one.
 */
export function validator(
  rules: RulesMap,
  data: FormValues,
  errors: FormErrors,
  name: string,
  ...given: [] | [unknown]
): FormErrors {
  const value = given.length > 0 ? given[0] : data[name];
  const own = rules[name];
  const messages: string[] = [];
  if (own) {
    for (const test of own.regex ?? []) {
      if (!matches(test.validation, value)) messages.push(test.message);
    }
    for (const test of own.method ?? []) {
      if (!test.validation(value)) messages.push(test.message);
    }
    if (own.compare && value !== data[own.compare.value]) messages.push(own.compare.message);
  }
  return { ...errors, [name]: messages };
}

/** Whether a registered control stands at a position. */
export function mapRef(entry: RegisteredControl, position: Position): boolean {
  return entry.row === position.row && entry.column === position.column;
}

export interface GeneratorProps {
  array: readonly FieldRow[] | undefined;
  data: FormValues;
  components: ComponentMap;
  toRender: (item: RenderItem) => ReactNode;
}

/** Lays the shown fields out: rows of several side by side in `Row`, everything in `Container`. */
export function Generator({ array, components, toRender }: GeneratorProps) {
  const { Row, Container } = components;
  const rows = shownRows(array);
  return (
    <Container>
      {rows.map((fields, row) => {
        if (fields.length === 1) {
          const [configuration] = fields;
          return toRender({
            key: `${row}.0.${configuration.name}`,
            configuration,
            direction: { row, column: 0, vertical: true, last: false },
          });
        }
        return (
          <Row key={`row.${row}`}>
            {fields.map((configuration, column) =>
              toRender({
                key: `${row}.${column}.${configuration.name}`,
                configuration,
                direction: { row, column, vertical: false, last: column === fields.length - 1 },
              }),
            )}
          </Row>
        );
      })}
    </Container>
  );
}
