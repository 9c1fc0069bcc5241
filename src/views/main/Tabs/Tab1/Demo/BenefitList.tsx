/*
 * Draws a headed section with one pressable row per benefit and hands the pressed benefit back to
 * the parent. It keeps no state: the parent decides what opening a benefit means. The same
 * component serves benefits and rules, told apart by title and test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoyaltyIcon, Text } from '../../../../../components';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale } from '../../../../../theme/scaling';
import type { PlanBenefit } from './demoRules';
import { GradientSection } from './GradientSection';

export interface BenefitListProps {
  /** Without one the list is headed "Beneficios". */
  title?: string;
  /**
   * Null, undefined and an empty list are all accepted and draw nothing, heading included.
   */
  list?: readonly PlanBenefit[] | null;
  /**
   * Receives the benefit object itself, not its index; the return value is ignored.
   */
  onChoose: (benefit: PlanBenefit) => unknown;
  testID?: string;
}

/** A titled list of benefits or rules, one row each; nothing for an empty list. */
export function BenefitList({ title, list, onChoose, testID = 'benefits' }: BenefitListProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, also when a list goes from empty to filled. The text is used only when the title
  // is null or undefined, so an empty string would stay as the heading.
  const benefitTitle = useAppSelector((state) => state.layout.language.Demo.levels.benefit);
  if (!list || list.length === 0) return null;
  return (
    <GradientSection title={title ?? benefitTitle} testID={testID}>
      <View style={styles.list}>
        {list.map((benefit, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.separator} testID={`${testID}.separator`} /> : null}
            {/* A plain press: a benefit opens at once, however quickly after another. */}
            <Pressable
              onPress={() => onChoose(benefit)}
              style={styles.row}
              role="button"
              testID={`${testID}.row.${index}`}
            >
              <LoyaltyIcon name="Beneficios" size={22} color="white" />
              <Text color="white" style={styles.name} numberOfLines={2}>
                {benefit.titulo ?? ''}
              </Text>
              <LoyaltyIcon family="MaterialIcons" name="keyboard-arrow-right" color="white" />
            </Pressable>
          </View>
        ))}
      </View>
    </GradientSection>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'rgba(255,255,255,0.2)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  name: { flex: 1, marginHorizontal: moderateScale(10) },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'white' },
});

export default BenefitList;
