/*
 * Lets the user pick a level from a row of tabs and shows the picture, text and point figures of
 * the picked one. The choice is not kept here: a press hands the tab's index to onChange, and the
 * display moves only when the parent passes that index back as place. Levels, coin and texts come
 * from the store. Tabs and details read the same filtered list, so an index means the same level
 * in both.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BlurBox, CachedImage, LoyaltyIcon, Text } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale, widthPercentage } from '../../../../../theme/scaling';
import type { Level } from '../../../../../types/platform';
import { levelList } from './demoRules';

/**
 * A controlled component: the parent owns place, and ignoring onChange leaves the selection where
 * it was.
 */
export interface LevelSelectorProps {
  /** The chosen level's place in the plan's levels. */
  place: number;
  /**
   * Receives the pressed tab's zero-based index in the filtered list, also when that tab is
   * already chosen; the result is ignored.
   */
  onChange: (place: number) => unknown;
}

interface FigureProps {
  caption: string;
  /**
   * Turned into text as it is, so 0 is shown, while null or undefined leaves only the symbol and a
   * blank.
   */
  value: unknown;
  symbol: string;
  /**
   * Gives the caption the secondary colour of the value below it and adds the icon; off unless
   * asked for.
   */
  highlighted?: boolean;
  testID: string;
}

/** A caption over the coin symbol and the number as stored (not money-formatted). */
function Figure({ caption, value, symbol, highlighted = false, testID }: FigureProps) {
  // With the symbol "P" and the value 1500 the lower box reads "P 1500": no thousands mark is
  // added.
  const palette = usePalette();
  return (
    <View style={styles.figure} testID={testID}>
      <View
        style={[
          styles.caption,
          { backgroundColor: highlighted ? palette.secondary : palette.surface },
        ]}
      >
        {highlighted ? <LoyaltyIcon name="Sello" size={18} color="primary" /> : null}
        <Text
          color={highlighted ? 'onSecondary' : 'onSurface'}
          center
          size={11}
          testID={`${testID}.caption`}
        >
          {caption}
        </Text>
      </View>
      <View style={[styles.value, { backgroundColor: palette.secondary }]}>
        <Text family="bold" color="onSecondary" center testID={`${testID}.value`}>
          {`${symbol} ${String(value ?? '')}`}
        </Text>
      </View>
    </View>
  );
}

interface TabsProps {
  /**
   * Must be the same list the parent's place was counted in, or the wrong tab is marked.
   */
  levels: readonly Level[];
  place: number;
  onChange: (place: number) => unknown;
}

/** iOS: a segmented bar. Elsewhere: tabs underlined, the chosen one in the secondary colour. */
function LevelTabs({ levels, place, onChange }: TabsProps) {
  const palette = usePalette();
  // Read once here because the bar's frame, the tab's borders, the text colour and the font family
  // all branch on it and have to agree.
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.tabs, ios ? styles.segments : null]} role="tablist">
      {levels.map((level, index) => {
        // At most one tab matches. A place outside the list marks none, and the details below the
        // tabs disappear with it.
        const chosen = index === place;
        // Each segment draws only its left edge, so that neighbours share one line; the last one
        // adds the right edge that closes the bar. A single level is both first and last and gets
        // all four rounded corners.
        const last = index === levels.length - 1;
        // Off iOS an unchosen tab keeps an underline of the same width in white, so choosing a tab
        // changes a colour and not the height of the row.
        return (
          // A plain press: the tab changes at once, however quickly after another.
          <Pressable
            key={index}
            onPress={() => onChange(index)}
            role="tab"
            aria-selected={chosen}
            style={[
              styles.tab,
              ios
                ? [
                    styles.segment,
                    index === 0 ? styles.firstSegment : null,
                    last ? styles.lastSegment : null,
                    chosen ? { backgroundColor: palette.secondary } : null,
                  ]
                : { borderBottomColor: chosen ? palette.secondary : palette.white },
              ios ? null : styles.underlined,
            ]}
            testID={`level-tab.${index}`}
          >
            <Text
              color={ios && chosen ? 'onSecondary' : 'onSurface'}
              family={ios ? 'regular' : 'bold'}
              center
              numberOfLines={1}
            >
              {level.nombre}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The level tabs, the chosen level's picture and description, and its three figures. */
export function LevelSelector({ place, onChange }: LevelSelectorProps) {
  // The filter runs outside the selector, which returns the stored value itself; filtering inside
  // it would give a new array on each call and cause needless renders. Entries that are not
  // records are dropped before counting, so in [record, null, record] the last one has place 1.
  const levels = levelList(useAppSelector((state) => state.splash.levels));
  const coin = useAppSelector((state) => state.splash.coin);
  const texts = useAppSelector((state) => state.layout.language.Demo.levels.level);
  // Undefined while the levels are not loaded or when place is out of range; the tabs are still
  // drawn then, but the details are left out.
  const level = levels[place];
  return (
    <View style={styles.outer} testID="level-selector">
      <BlurBox>
        <View style={styles.inner}>
          <LevelTabs levels={levels} place={place} onChange={onChange} />
          {level ? (
            <>
              <CachedImage
                source={level.icono}
                resizeMode="stretch"
                style={styles.picture}
                testID="level-selector.picture"
              />
              <Text family="bold" color="onSurface" size={16} testID="level-selector.name">
                {level.nombre}
              </Text>
              <Text
                color="onSurface"
                center
                style={styles.description}
                testID="level-selector.description"
              >
                {texts.description(level.nombre)}
              </Text>
              <View style={styles.figures}>
                <Figure
                  caption={texts.left}
                  value={level.min_puntos}
                  symbol={coin.symbol}
                  testID="level-selector.min"
                />
                <Figure
                  caption={texts.mid}
                  value={level.max_puntos}
                  symbol={coin.symbol}
                  testID="level-selector.max"
                />
                <Figure
                  caption={texts.right}
                  value={level.bonus_puntos}
                  symbol={coin.symbol}
                  highlighted
                  testID="level-selector.bonus"
                />
              </View>
            </>
          ) : null}
        </View>
      </BlurBox>
    </View>
  );
}

/**
 * One constant for width and height keeps the picture square. The "stretch" mode fills that square
 * even if it distorts an image of another shape.
 */
const PICTURE = moderateScale(120);

const styles = StyleSheet.create({
  outer: { width: widthPercentage(95), marginTop: moderateScale(10) },
  inner: { alignItems: 'center', padding: moderateScale(10) },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: moderateScale(12) },
  tab: { flex: 1, paddingVertical: moderateScale(8), paddingHorizontal: 4 },
  underlined: { borderBottomWidth: 4 },
  segments: { borderRadius: 5, overflow: 'hidden' },
  segment: { borderColor: 'white', borderTopWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
  firstSegment: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastSegment: { borderRightWidth: 1, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  picture: { width: PICTURE, height: PICTURE },
  description: { marginVertical: moderateScale(8) },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: moderateScale(6) },
  figure: { flex: 1, marginHorizontal: 3, borderRadius: 5, overflow: 'hidden' },
  caption: {
    minHeight: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  value: { paddingVertical: moderateScale(8), alignItems: 'center' },
});

export default LevelSelector;
