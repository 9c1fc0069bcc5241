/*
 * Lays out one sentence of three runs inside a row `Div`: the link and the tail are nested in the
 * leading `Text`, so they flow on as one paragraph. `link` is the press handler of the middle run
 * alone.
 */
import { Div, type DivProps } from './Div';
import { Text, type KitTextProps } from './Text';

export interface TextWithLinkProps {
  textBefore?: string;
  textLink?: string;
  textAfter?: string;
  link?: () => unknown;
  textBeforeProps?: KitTextProps;
  textLinkProps?: KitTextProps;
  textAfterProps?: KitTextProps;
  containerProps?: DivProps;
}

/**
 * Defaults are replaced whole, not merged: passing `textLinkProps` without a `color` loses the
 * accent and gives the default colour of `Text`.
 */
const BEFORE: KitTextProps = { color: 'gray' };
const LINK: KitTextProps = { color: 'accent' };
const AFTER: KitTextProps = {};

/** A line of text with one tappable part. */
export function TextWithLink({
  textBefore = '',
  textLink = '',
  textAfter = '',
  link,
  textBeforeProps = BEFORE,
  textLinkProps = LINK,
  textAfterProps = AFTER,
  containerProps,
}: TextWithLinkProps) {
  return (
    <Div row {...containerProps}>
      <Text {...textBeforeProps}>
        {textBefore}
        <Text {...textLinkProps} onPress={link}>
          {` ${textLink} `}
        </Text>
        <Text {...textAfterProps}>{textAfter}</Text>
      </Text>
    </Div>
  );
}

export default TextWithLink;
