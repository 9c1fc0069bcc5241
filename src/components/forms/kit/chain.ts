// The return-key chain of a kit form: the field names in the order the form's children list
// them, and the next field a return key hands the focus to.
import { Children, isValidElement, type ReactNode } from 'react';

interface ElementProps {
  children?: ReactNode;
  name?: unknown;
}

/**
 * Depth first, in order: an element with children is not listed, only what lies inside it (so
 * the fields of a `Group` are listed in place); an element without children that has a `name`
 * is listed.
 */
export function listFieldNames(children: ReactNode): string[] {
  const names: string[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isValidElement<ElementProps>(child)) return;
      const { children: inner, name } = child.props;
      if (inner !== undefined && inner !== null && typeof inner !== 'function') {
        walk(inner);
      } else if (typeof name === 'string' && name) {
        names.push(name);
      }
    });
  };
  walk(children);
  return names;
}

/** What a text member registers with its form. */
export interface ChainMember {
  focus?: () => void;
  /** False while the field is hidden. */
  isShown: () => boolean;
}

/** The first listed field after `name` that is registered, can take focus and is shown. */
export function nextFocusable(
  order: readonly string[],
  name: string,
  members: ReadonlyMap<string, ChainMember>,
): ChainMember | undefined {
  const at = order.indexOf(name);
  if (at === -1) return undefined;
  for (const next of order.slice(at + 1)) {
    const member = members.get(next);
    if (member?.focus && member.isShown()) return member;
  }
  return undefined;
}
