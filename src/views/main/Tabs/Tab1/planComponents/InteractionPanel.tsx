/*
 * Picks at most one prompt for the member and draws it as a bar with a title, a line of text and a
 * button. The choice is made first, into a single `prompt` record, so both cases share the same
 * markup and differ only in texts, icon and action.
 */
import { View } from 'react-native';

import { LayoutGradient, LoyaltyButton, Text } from '../../../../../components';
import type { PlanTexts } from '../../../../../texts/types';
import { PlanStyles } from './PlanStyles';
import type { Coin } from './types';

const styles = PlanStyles.interaction;

export interface InteractionPanelProps {
  language: PlanTexts;
  coin: Coin;
  /** The member can redeem now. */
  redeem?: unknown;
  /** The plan offers invitations. */
  hasInvitations?: unknown;
  /**
   * Both handlers are required, though only the one belonging to the chosen prompt can run.
   */
  onPress: { redeem: () => unknown; invitations: () => unknown };
}

/** The prompt above the plan view: redeem now, else invite friends, else nothing. */
export function InteractionPanel({
  language,
  coin,
  redeem,
  hasInvitations,
  onPress,
}: InteractionPanelProps) {
  const { cardText, buttons } = language;
  let prompt: { title: string; body: string; icon: string; text: string; press: () => unknown };
  // Tested first, so redeeming wins when both flags are set: with `redeem` and `hasInvitations`
  // true, the invitation is not shown.
  if (redeem) {
    prompt = {
      title: cardText.congratulate,
      body: cardText.awardMsg,
      icon: 'Dinero',
      text: buttons.btn_swap,
      press: onPress.redeem,
    };
  } else if (hasInvitations) {
    prompt = {
      title: cardText.more,
      body: cardText.motivation(coin.name),
      icon: 'Share',
      text: buttons.btn_share,
      press: onPress.invitations,
    };
  } else {
    // Leaving here is also what lets the compiler treat `prompt` as assigned in the markup below.
    return null;
  }
  return (
    <LayoutGradient style={styles.bar} testID="interaction-panel">
      <View style={styles.texts}>
        <Text family="bold" color="white">
          {prompt.title}
        </Text>
        <Text color="white">{prompt.body}</Text>
      </View>
      <LoyaltyButton
        icon={prompt.icon}
        text={prompt.text}
        length={120}
        height={40}
        onPress={() => prompt.press()}
        testID="interaction-panel.button"
      />
    </LayoutGradient>
  );
}

export default InteractionPanel;
