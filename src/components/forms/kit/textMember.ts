// What the kit's text members (the text input and the phone input) share: the focus state, the
// label's position and its 200 ms float, and their place in the form's return-key chain.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { Timings } from '../../../config/timings';
import { useFormChain } from './Form';

export function useTextMember(
  name: string | undefined,
  { shown, focusedAtFirst }: { shown: boolean; focusedAtFirst: boolean },
) {
  const chain = useFormChain();
  const [isFocused, setFocused] = useState(focusedAtFirst);
  const [position] = useState(() => new Animated.Value(0));
  const entry = useRef<TextInput>(null);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  const animateTo = useCallback(
    (target: number) =>
      Animated.timing(position, {
        toValue: target,
        duration: Timings.INPUT_LABEL_MS,
        useNativeDriver: false,
      }).start(),
    [position],
  );

  /** What the chain calls: the focus state, the label up, the text entry focused. */
  const focus = useCallback(() => {
    setFocused(true);
    animateTo(1);
    entry.current?.focus();
  }, [animateTo]);

  useEffect(() => {
    if (!chain || !name) return undefined;
    return chain.register(name, { focus, isShown: () => shownRef.current !== false });
  }, [chain, name, focus]);

  return {
    entry,
    position,
    isFocused,
    setFocused,
    animateTo,
    focus,
    /** "done" for the form's last listed field, "next" before it. */
    returnKeyType: chain && name ? chain.returnKeyFor(name) : ('done' as const),
    /** The return key: the next field takes the focus, or the form is submitted. */
    onReturn: () => {
      if (chain && name) chain.onReturn(name);
    },
  };
}
