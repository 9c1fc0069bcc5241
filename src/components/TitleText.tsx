/*
 * Draws a centred line in the bold face with a margin of 15 above and below; a missing `text`
 * shows the Spanish fallback.
 */
import { StyleSheet } from 'react-native';

import { Text } from './Text';

export interface TitleTextProps {
  text?: string;
}

/** A centred bold heading line. */
export function TitleText({ text = 'Falta añadir un text' }: TitleTextProps) {
  return (
    <Text family="bold" center style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: 15 } });

export default TitleText;
