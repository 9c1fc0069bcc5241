/*
 * Lays its children out side by side, each in a cell of equal width, and draws a caption above
 * them if there is a label. The names of the direct children are looked up in the given values to
 * choose the caption's colour.
 */
import { getIn } from 'formik';
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaletteColorKey } from '../../../theme/palette';
import { Metrics } from '../../../theme/Metrics';
import { Text } from '../../Text';
import { isValidValue } from './FormUtils';

export interface GroupProps {
  label?: string;
  /** Caption colour when every child field is filled, and when one is not. */
  colors?: readonly [PaletteColorKey, PaletteColorKey];
  /** Values by field name, to colour the caption. */
  values?: Record<string, unknown>;
  children?: ReactNode;
}

const BLACK: readonly [PaletteColorKey, PaletteColorKey] = ['black', 'black'];
const NO_VALUES: Record<string, unknown> = {};

/**
 * Looks at direct children only: Children.forEach does not enter fragments, so names inside one
 * are not collected.
 */
function childNames(children: ReactNode): string[] {
  const names: string[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<{ name?: unknown }>(child) && typeof child.props.name === 'string') {
      names.push(child.props.name);
    }
  });
  return names;
}

/** A row of fields of equal widths under an optional bold caption. */
export function Group({ label, colors = BLACK, values = NO_VALUES, children }: GroupProps) {
  // With no named child the list is empty and counts as filled, so the first colour is used. getIn
  // follows dotted names into nested values.
  const filled = childNames(children).every((name) => isValidValue(getIn(values, name)));
  // Drops null and boolean children, so they take no cell. Of three items the first two get a
  // right margin; a single item gets one too.
  const items = Children.toArray(children);
  return (
    <View style={styles.group}>
      {label ? (
        <Text family="bold" color={filled ? colors[0] : colors[1]} style={styles.caption}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {items.map((child, at) => (
          <View
            key={isValidElement(child) && child.key != null ? child.key : at}
            testID="group.cell"
            style={[styles.cell, at < items.length - 1 || items.length === 1 ? styles.gap : null]}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
  caption: { marginBottom: Metrics.Grid.x2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginRight: Metrics.Grid.x2 },
});

export default Group;
