/*
 * Turns the plan's settings into a list of blocks and draws each block according to its kind. The
 * rules that choose the blocks live in detailBlocks; the code here maps kinds to components and
 * action names to handlers. Option buttons either navigate to another demo screen or open the
 * donation content, while a pressed benefit is kept in state and shown in a modal. Both modals sit
 * beside the page, not inside it, and are driven by local state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox, ContentModal, LoyaltyButton, Page, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { contenido } from '../../../../../config/AppConstants';
import { PlanHelper } from '../../../../../config/PlanHelper';
import type { ScreenProps } from '../../../../../navigation/types';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';
import { navigateTo } from '../navigateTo';
import { BenefitList } from './BenefitList';
import { BenefitModal } from './BenefitModal';
import { detailBlocks, type DetailAction, type DetailBlock, type PlanBenefit } from './demoRules';
import { LevelGiftCard } from './LevelGiftCard';

/**
 * The blurred, centred frame shared by the info and option blocks; the test id goes on the outer
 * view.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <BlurBox>
        <View style={styles.cardBody}>{children}</View>
      </BlurBox>
    </View>
  );
}

/** The plan explained: its description, then a block per feature the plan has. */
export function DemoDetails({ navigation }: ScreenProps) {
  const palette = usePalette();
  const planType = useAppSelector((state) => state.splash.planType);
  const configuration = useAppSelector((state) => state.splash.configuration);
  const awards = useAppSelector((state) => state.brand.awards);
  const texts = useAppSelector((state) => state.layout.language.Demo);
  const [donationOpen, setDonationOpen] = useState(false);
  // Serves as both the content and the open flag of the benefit modal: null means closed, so the
  // two cannot disagree.
  const [benefit, setBenefit] = useState<PlanBenefit | null>(null);

  // Runs again on every render. The two PlanHelper values are plain calls, not store
  // subscriptions, so a change in them alone does not redraw the screen.
  const blocks = detailBlocks({
    planType,
    configuration,
    awards,
    texts,
    coinName: PlanHelper.getCoinName(),
    stampsDetails: PlanHelper.hasPlanStampsDatails(),
  });

  // The Record type makes the compiler demand a handler for each action name, so adding a name to
  // DetailAction fails to compile until it is handled here.
  const actions: Record<DetailAction, () => unknown> = {
    levels: () => navigateTo(navigation, 'demoLevels'),
    gifts: () => navigateTo(navigation, 'demoGifts'),
    donation: () => setDonationOpen(true),
  };

  // Used directly as the map callback, so it receives the index, which becomes the key: blocks are
  // told apart by position, not by id. The switch has no default; a kind without a case would draw
  // nothing.
  const draw = (block: DetailBlock, index: number) => {
    switch (block.kind) {
      case 'description':
        return (
          <View
            key={index}
            style={[styles.description, { borderColor: palette.onPrimary }]}
            testID="demo-details.description"
          >
            <Text color="onPrimary" center>
              {block.text}
            </Text>
          </View>
        );
      case 'info':
        return (
          <Card key={index} testID={`demo-details.${block.id}`}>
            <Text family="bold" color="onSurface" center size={15}>
              {block.title}
            </Text>
            <Text color="onSurface" center style={styles.line}>
              {block.text}
            </Text>
          </Card>
        );
      // The block carries only an action name, and the handler is looked up when drawing. For
      // example, "gifts" leads to the demoGifts route, while "donation" stays on this screen and
      // opens the content modal.
      case 'option':
        return (
          <Card key={index} testID={`demo-details.${block.id}`}>
            <Text family="bold" color="onSurface" center size={15}>
              {block.title}
            </Text>
            <LoyaltyButton
              text={texts.details.button}
              length={200}
              height={45}
              onPress={actions[block.action]}
              style={styles.button}
              testID={`demo-details.${block.id}.button`}
            />
          </Card>
        );
      case 'prize':
        return (
          <LevelGiftCard
            key={index}
            title={block.title}
            gift={block.gift}
            testID="demo-details.prize"
          />
        );
      // The state setter is passed as the callback itself: the pressed benefit becomes the state,
      // which opens the modal below.
      case 'benefits':
        return (
          <BenefitList
            key={index}
            title={block.title}
            list={block.list}
            onChoose={setBenefit}
            testID={`demo-details.${block.id}`}
          />
        );
    }
  };

  return (
    <>
      <Page title={texts.details.title} navigation={navigation} testID="demo-details">
        {blocks.map(draw)}
        <View style={styles.bottom} />
      </Page>
      <ContentModal
        visible={donationOpen}
        focusOn={contenido.donations}
        onClose={() => setDonationOpen(false)}
      />
      <BenefitModal visible={benefit !== null} benefit={benefit} onClose={() => setBenefit(null)} />
    </>
  );
}

/**
 * Keeps the description frame and the cards equally wide; it must be defined before the styles,
 * which read it at module load.
 */
const WIDTH = widthPercentage(95);

const styles = StyleSheet.create({
  description: {
    width: WIDTH,
    marginTop: moderateScale(10),
    padding: moderateScale(12),
    borderWidth: 2,
    borderRadius: 7,
  },
  card: { width: WIDTH, marginTop: moderateScale(10) },
  cardBody: { alignItems: 'center', padding: moderateScale(12) },
  line: { marginTop: moderateScale(6) },
  button: { marginTop: moderateScale(10) },
  bottom: { height: moderateScale(20) },
});

export default DemoDetails;
