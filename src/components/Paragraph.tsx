import type { ReactNode } from 'react';

import { BlurBox } from './BlurBox';
import { Div, type DivProps } from './Div';
import { Text, type KitTextProps } from './Text';

export interface ParagraphProps extends Omit<KitTextProps, 'children'> {
  blur?: boolean;
  /** Props of the spacing box; they win over its own spacing. */
  containerProps?: DivProps;
  children?: ReactNode;
}

/** A text in a spaced box, optionally on a card. */
export function Paragraph({
  blur = false,
  containerProps = {},
  children,
  ...text
}: ParagraphProps) {
  const box = (
    <Div mv="x2" mh="x2" {...containerProps}>
      <Text {...text}>{children}</Text>
    </Div>
  );
  return blur ? <BlurBox>{box}</BlurBox> : box;
}

export default Paragraph;
