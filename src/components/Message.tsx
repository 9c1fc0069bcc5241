import { Component } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { Styles } from '../theme/Styles';
import { scale } from '../theme/scaling';

export type MessageType = 'default' | 'error' | 'success';

export interface MessageProps {
  visible?: boolean;
  text?: string;
  type?: MessageType | (string & {});
}

function colourOf(type: string | undefined): string {
  if (type === 'error') return Styles.color.error;
  if (type === 'success') return 'green';
  return 'black';
}

/** An inline status line in the colour of its type; each change animates into place. */
export class Message extends Component<MessageProps> {
  // Runs after the new render and before it reaches the screen: the layout change it brings is
  // the one the animation applies to.
  override getSnapshotBeforeUpdate(previous: MessageProps): null {
    const { visible, text, type } = this.props;
    if (previous.visible !== visible || previous.text !== text || previous.type !== type) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    }
    return null;
  }

  override componentDidUpdate(): void {}

  override render() {
    const { visible, text, type = 'default' } = this.props;
    if (!visible) return <View />;
    return (
      <View style={styles.box}>
        <Text style={[styles.text, { color: colourOf(type) }]}>{text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingLeft: scale(15), alignItems: 'flex-start' },
  text: { fontSize: scale(14) },
});

export default Message;
