// What the kit's controls tell a screen reader, in React Native's `role` and `aria-*` props, which
// the phones map onto their own accessibility and react-native-web turns into ARIA.
//
// The phones' touchable with opacity feedback (TouchableOpacity) drops `role` and reads only
// `accessibilityRole`, which react-native-web also reads: the touchables name their role there.
import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityRole,
  type Role,
  type ViewProps,
} from 'react-native';

/** A glyph or picture that only repeats what a text beside it says: the reader skips it. */
export const HIDDEN_FROM_READER = { 'aria-hidden': true } as const;

const ACCESSIBILITY_ROLE_OF: Partial<Record<Role, AccessibilityRole>> = {
  button: 'button',
  checkbox: 'checkbox',
  combobox: 'combobox',
  img: 'image',
  link: 'link',
  none: 'none',
  radio: 'radio',
  slider: 'adjustable',
  switch: 'switch',
  tab: 'tab',
};

/** The `accessibilityRole` that says what `role` says, where the phones have one. */
export function accessibilityRoleOf(role: Role | undefined): AccessibilityRole | undefined {
  return role === undefined ? undefined : ACCESSIBILITY_ROLE_OF[role];
}

/**
 * A field that opens a list of choices: its label, and the chosen text as its value. In a browser
 * the text drawn in the field is the value; phones read it from `aria-valuetext`.
 */
export function comboboxProps(label: string | undefined, chosen: string, expanded: boolean) {
  return {
    role: 'combobox',
    accessibilityRole: 'combobox',
    'aria-label': label,
    'aria-expanded': expanded,
    ...(Platform.OS === 'web' ? null : { 'aria-valuetext': chosen }),
  } as const;
}

export interface SliderRange {
  min: number;
  max: number;
  /** The value one arrow key moves by. */
  step: number;
}

/** The value a key gives a slider at `value`, within its range; null for any other key. */
export function sliderKeyValue(key: string, value: number, { min, max, step }: SliderRange) {
  const within = (next: number) => Math.min(max, Math.max(min, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - step);
    case 'PageUp':
      return within(value + 10 * step);
    case 'PageDown':
      return within(value - 10 * step);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

const ACTION_KEYS: Readonly<Record<string, string>> = {
  increment: 'ArrowRight',
  decrement: 'ArrowLeft',
};

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * In a browser, what lets a slider be moved without dragging: it takes the focus, and the arrow,
 * page, Home and End keys move it. `move` gets the key, sets the slider's value itself and says
 * whether the key was one of its own. Phones' sliders need nothing of this.
 */
export function sliderKeyProps(move: (key: string) => boolean): Partial<ViewProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (move(event.key)) event.preventDefault();
  };
  // react-native-web hands keyboard events to views; the phones' views have no such prop.
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}

/**
 * What a slider drawn by the app itself offers a phone's screen reader: one step up or down, as
 * the arrow keys move it in a browser.
 */
export function adjustableProps(move: (key: string) => boolean): Partial<ViewProps> {
  return {
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const key = ACTION_KEYS[event.nativeEvent.actionName];
      if (key) move(key);
    },
    ...sliderKeyProps(move),
  };
}
