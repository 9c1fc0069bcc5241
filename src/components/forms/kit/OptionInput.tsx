/*
 * Edits a list of texts through one text box per option, matched by position. The boxes keep no
 * state of their own: each reads its entry from the bound field's value, and typing in one builds
 * a new list that replaces the whole field value. While mounted, a named control is also
 * registered in the form's return-key chain under that name.
 */
import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { Text } from '../../Text';
import { useBoundField, type BindingInputs } from './binding';
import { Caption, ControlFrame } from './captioned';
import { useFormChain } from './Form';

export interface KitOptionInputProps extends BindingInputs {
  colors: Palette;
  label?: string;
  /** One text box per option, by position. */
  options?: readonly string[];
  testID?: string;
}

/** The list with its entry at `place` replaced; every entry missing before it the empty text. */
export function withEntry(held: unknown, place: number, text: string, count: number): unknown[] {
  // A held value that is not an array counts as an empty list.
  const list = Array.isArray(held) ? held : [];
  // The list is at least as long as the options and is never cut: with nothing held and three
  // options, typing "b" at place 1 gives '', 'b', ''. A held list of five stays five long.
  const length = Math.max(list.length, count, place + 1);
  return Array.from({ length }, (_, at) => (at === place ? text : (list[at] ?? '')));
}

// Listed in the return-key chain, but it never takes the focus.
const NOT_FOCUSABLE = { isShown: () => true };

/** An optional caption, then one row per option: the option's text and a text box. */
export function OptionInput(props: KitOptionInputProps) {
  const { name, colors, label, options = [], testID } = props;
  const field = useBoundField(props);
  const chain = useFormChain();
  const held: unknown[] = Array.isArray(field.value) ? field.value : [];
  const id = testID ?? `option-input.${name ?? ''}`;

  useEffect(() => {
    // Without a chain or a name there is nothing to register. Otherwise the result of register
    // becomes the effect's cleanup, run when the chain or the name changes and on unmount.
    if (!chain || !name) return undefined;
    return chain.register(name, NOT_FOCUSABLE);
  }, [chain, name]);

  return (
    <ControlFrame error={field.error} testID={id}>
      <Caption label={label} padded />
      {options.map((option, place) => (
        <View key={place} style={styles.row}>
          <Text color="onSurface" style={styles.option}>{` ${option} `}</Text>
          <TextInput
            value={typeof held[place] === 'string' ? (held[place] as string) : ''}
            onChangeText={(text) =>
              field.setFieldValue(withEntry(field.value, place, text, options.length))
            }
            autoCapitalize="none"
            accessibilityLabel={option}
            style={[styles.box, { borderColor: colors.formikInputs, color: colors.onSurface }]}
            testID={`${id}.${place}`}
          />
        </View>
      ))}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.Grid.x1 },
  option: { minWidth: '30%' },
  box: {
    flex: 1,
    minHeight: 40,
    borderWidth: Metrics.Border.base,
    borderRadius: Metrics.Grid.x1,
    paddingHorizontal: Metrics.Grid.x2,
  },
});

export default OptionInput;
