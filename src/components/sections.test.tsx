/*
 * Exercises the folding section, the paged list and the message line through what they draw.
 * Folding is judged by whether the content is hidden and by which arrow glyph shows. The list
 * tests call the handlers on the drawn `FlatList` directly instead of scrolling, then read back
 * the data it was given. The message tests look at the text colour and at the layout animation
 * requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, LayoutAnimation, Text as PlatformText } from 'react-native';

import { AsyncList } from './AsyncList';
import { Collapsible } from './Collapsible';
import { Message } from './Message';
import { renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

describe('Collapsible', () => {
  // The children may be one value or an array; flattening makes both an array whose first entry is
  // the glyph.
  const arrow = () => [screen.getByTestId('collapsible.arrow', DRAWN).props.children].flat()[0];
  // The icon font draws each icon as a character, so the name is turned into that character to
  // compare with the drawn text.
  const glyph = (name: string) =>
    String.fromCodePoint(require('@expo/vector-icons/MaterialIcons').default.glyphMap[name]);

  it('starts folded with the arrow down; each press on the header flips it', () => {
    renderWithStore(
      <Collapsible toggleName="Código de invitación">
        <PlatformText>inside</PlatformText>
      </Collapsible>,
    );
    expect(arrow()).toBe(glyph('arrow-drop-down'));
    // Folded content stays mounted, so the query has to leave out hidden elements. Counting them
    // would find the text in either state.
    expect(screen.queryByText('inside', { includeHiddenElements: false })).toBeNull();

    fireEvent.press(screen.getByText('Código de invitación'));
    expect(arrow()).toBe(glyph('arrow-drop-up'));
    expect(screen.getByText('inside', { includeHiddenElements: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Código de invitación'));
    expect(arrow()).toBe(glyph('arrow-drop-down'));
    expect(screen.queryByText('inside', { includeHiddenElements: false })).toBeNull();
  });

  it('keeps what the folded content holds and hands its properties to its view', () => {
    renderWithStore(
      <Collapsible toggleName="más" testID="section" style={{ marginTop: 3 }} color="#123456">
        <PlatformText>kept</PlatformText>
      </Collapsible>,
    );
    // Found once hidden elements are counted: folding hides the content without unmounting it, so
    // whatever state it holds survives.
    expect(screen.getByText('kept', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('section')).toHaveStyle({ marginTop: 3 });
    expect(screen.getByTestId('collapsible.arrow', DRAWN)).toHaveStyle({ color: '#123456' });
  });
});

describe('AsyncList', () => {
  // 25 is not a multiple of the page size of 10, which makes the last page a short one.
  const items = Array.from({ length: 25 }, (_, i) => `item ${i}`);
  const draw = (item: string) => <PlatformText>{item}</PlatformText>;
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // Counts the rows handed to the list, not those drawn, as `FlatList` may draw fewer.
  const shown = () => screen.UNSAFE_getByType(FlatList).props.data.length;

  it('pages through its items by itself: 10, 20, 25, 25', () => {
    renderWithStore(<AsyncList dataSource={items} itemList={draw} />);
    const seen = [shown()];
    // The third call comes when all 25 are already shown and must leave the count as it is.
    for (let i = 0; i < 3; i += 1) {
      endReached();
      seen.push(shown());
    }
    expect(seen).toEqual([10, 20, 25, 25]);
  });

  it('in callback mode asks the caller for a longer list and shows what it is given', () => {
    const callbackRequest = jest.fn();
    renderWithStore(
      <AsyncList
        dataSource={items}
        itemList={draw}
        onlistenerCallBack
        callbackRequest={callbackRequest}
      />,
    );
    // In this mode the list does not cut its source into pages: all 25 items show at once.
    expect(shown()).toBe(25);
    endReached();
    // The offset stays 0 while the limit grows from 10 to 20, so the caller is asked for the whole
    // longer list, not for the next slice.
    expect(callbackRequest).toHaveBeenLastCalledWith({ offset: 0, limit: 20 });
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(callbackRequest).toHaveBeenLastCalledWith({ offset: 0, limit: 20 });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });
});

describe('Message', () => {
  // A type the component does not know, such as `other`, is written in black like the default.
  it.each([
    ['error', 'red'],
    ['success', 'green'],
    ['default', 'black'],
    ['other', 'black'],
  ])('type %s writes in %s', (type, colour) => {
    renderWithStore(<Message visible text="hecho" type={type} />);
    expect(screen.getByText('hecho')).toHaveStyle({ color: colour });
  });

  it('draws nothing while hidden and animates each change', () => {
    // The spy still calls the real function. It is restored at the end of this test because the
    // file has no hook that does so.
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = renderWithStore(<Message visible={false} text="x" />);
    expect(screen.queryByText('x')).toBeNull();
    rerender(<Message visible text="x" />);
    expect(screen.getByText('x')).toBeTruthy();
    expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    spring.mockRestore();
  });
});
