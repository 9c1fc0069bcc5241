import { View } from 'react-native';

import { CachedImage, IconButton, Text } from '../../../../../components';
import type { PlanTexts } from '../../../../../texts/types';
import type { Palette } from '../../../../../theme/palette';
import { startSchemes } from '../../../../../theme/startSchemes';
import { PlanCard } from './PlanCard';
import { PlanStyles } from './PlanStyles';

const styles = PlanStyles.stamps;

// Taken once, at start: the stamps keep the built-in theme's colours after a download.
const stampColors = startSchemes.stamps;

const STAMPS_PER_ROW = 5;

export interface StampIcons {
  active?: string | null;
  inactive?: string | null;
}

export interface StampsCardPlanProps {
  language: PlanTexts;
  color?: Palette;
  /** Stamps earned; 1 when absent. */
  stamps?: number;
  /** Stamps of a full card; 1 when absent, no stamps at all when 0 or null. */
  top?: number | null;
  icons?: StampIcons | null;
}

/**
 * The card's rows, top to bottom: for each, whether each stamp is filled. Rows of five; the
 * first `stamps` places in reading order are filled; an empty last row is left out.
 */
export function stampRows(stamps: number, top: number | null): boolean[][] {
  const size = top === null ? 0 : Number(top);
  if (!(size > 0)) return [];
  const rows: boolean[][] = [];
  for (let k = 0; k <= Math.floor(size / STAMPS_PER_ROW); k += 1) {
    const count = Math.min(size - STAMPS_PER_ROW * k, STAMPS_PER_ROW);
    if (count <= 0) continue;
    rows.push(Array.from({ length: count }, (_, c) => STAMPS_PER_ROW * k + c < stamps));
  }
  return rows;
}

function Stamp({ filled, icons, testID }: { filled: boolean; icons: StampIcons; testID: string }) {
  const picture = filled ? icons.active : icons.inactive;
  if (picture) {
    return (
      <CachedImage source={picture} hasSpinner={false} style={styles.picture} testID={testID} />
    );
  }
  return (
    <IconButton
      name="Sello"
      size={22}
      backgroundColor={stampColors.background.isActive(filled)}
      fontColor={stampColors.font.isActive(filled)}
      testID={testID}
    />
  );
}

/** The stamp card: rows of five stamps, the earned ones filled. */
export function StampsCardPlan({ language, stamps = 1, top = 1, icons }: StampsCardPlanProps) {
  const texts = language.stampsCard;
  const rows = stampRows(Number(stamps), top);
  const pictures = icons ?? {};
  const places = rows.flat();
  // The stamps are pictures only: a reader is told the card's count instead.
  const count = `${places.filter(Boolean).length} / ${places.length}`;
  return (
    <PlanCard tag={texts.label} testID="stamps-plan">
      <View
        style={styles.rows}
        accessible={places.length > 0}
        role={places.length > 0 ? 'img' : undefined}
        aria-label={places.length > 0 ? count : undefined}
      >
        {rows.map((row, k) => (
          <View key={k} style={styles.row} testID={`stamps-plan.row.${k}`}>
            {row.map((filled, c) => (
              <Stamp
                key={c}
                filled={filled}
                icons={pictures}
                testID={`stamps-plan.stamp.${filled ? 'filled' : 'empty'}`}
              />
            ))}
          </View>
        ))}
      </View>
      <Text color="onSurface" center style={styles.message}>
        {texts.msg}
      </Text>
    </PlanCard>
  );
}

export default StampsCardPlan;
