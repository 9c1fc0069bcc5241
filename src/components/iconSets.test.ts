/*
 * Holds the table of renamed glyphs to the glyph maps of the sets it points into, then resolves a
 * fixed list of family and name pairs through the same lookup. Both checks use the "in" operator
 * on a set's map, so a missing glyph fails here instead of on a screen.
 */
import { ICON_FAMILIES, RENAMED_GLYPHS, currentGlyphName, type IconFamily } from './iconSets';

describe('glyph names', () => {
  it('renames only to glyphs the current sets have', () => {
    for (const [family, table] of Object.entries(RENAMED_GLYPHS) as [
      IconFamily,
      Record<string, string>,
    ][]) {
      for (const [old, current] of Object.entries(table)) {
        // The old name sits in the compared pair so that a failure tells which entry points
        // nowhere.
        expect([old, current in ICON_FAMILIES[family].glyphMap]).toEqual([old, true]);
      }
    }
  });

  // Names the screens and the kit draw from the standard sets.
  it.each([
    ['Ionicons', 'ios-checkmark-circle-outline'],
    ['Ionicons', 'ios-information-circle-outline'],
    ['FontAwesome', 'pencil-square-o'],
    ['FontAwesome', 'money'],
    ['FontAwesome', 'apple'],
    ['FontAwesome', 'facebook-f'],
    ['MaterialIcons', 'arrow-back'],
    ['MaterialIcons', 'error'],
    ['MaterialIcons', 'close'],
    ['MaterialIcons', 'arrow-drop-down'],
    ['MaterialIcons', 'arrow-drop-up'],
    ['MaterialIcons', 'check'],
    ['MaterialIcons', 'keyboard-arrow-down'],
    ['MaterialIcons', 'mood-bad'],
    ['MaterialIcons', 'star-border'],
  ] as const)('%s has %s', (family, name) => {
    // 'ios-checkmark-circle-outline' is looked up as 'checkmark-circle-outline'; 'money' has no
    // entry and keeps its own name.
    expect(currentGlyphName(family, name) in ICON_FAMILIES[family].glyphMap).toBe(true);
  });
});
