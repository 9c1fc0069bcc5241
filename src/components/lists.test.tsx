/*
 * Covers the picture gallery and the list wrapper. Gallery items are plain objects built from an
 * input, so their choice of source is checked without rendering; the gallery itself is then
 * rendered hidden and visible. The list tests look at its empty row and at when it calls the row
 * renderer again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { Gallery } from './Gallery';
import { List } from './List';
import { renderWithStore } from './renderWithStore';

/**
 * The entry an item falls back to when its input gives no usable picture; it carries no
 * dimensions.
 */
const PLACEHOLDER = { source: { uri: buildSettings.placeholderPicture } };

describe('Gallery.Item', () => {
  // A number is accepted only together with isLocalImage, and a text only without it. Dimensions
  // may be left out altogether, which gives 0 by 0, but an object with just one side, such as {
  // height: 2 }, falls back to the placeholder.
  it.each([
    [
      'a remote address',
      { image: 'https://x.example/p.png' },
      { source: { uri: 'https://x.example/p.png' } },
    ],
    ['a remote picture given as a number', { image: 7 }, PLACEHOLDER],
    ['no picture', {}, PLACEHOLDER],
    [
      'a shipped picture without width',
      { image: 7, isLocalImage: true, dimensions: { height: 2 } },
      PLACEHOLDER,
    ],
    [
      'a shipped picture without height',
      { image: 7, isLocalImage: true, dimensions: { width: 2 } },
      PLACEHOLDER,
    ],
    ['a shipped picture given as a text', { image: 'p.png', isLocalImage: true }, PLACEHOLDER],
    [
      'a shipped picture without dimensions',
      { image: 7, isLocalImage: true },
      { source: 7, dimensions: { width: 0, height: 0 } },
    ],
    [
      'a shipped picture of 300 x 200',
      { image: 7, isLocalImage: true, dimensions: { width: 300, height: 200 } },
      { source: 7, dimensions: { width: 300, height: 200 } },
    ],
  ])('with %s', (_case, input, entry) => {
    expect(new Gallery.Item(input).source).toEqual(entry);
  });
});

describe('Gallery', () => {
  // The same tree is drawn again with visible added, so the first check proves that the name is
  // absent because of the flag and not because of the data.
  it('shows no modal unless visible, and closes by its glyph', () => {
    const onClose = jest.fn();
    const images = [new Gallery.Item({ image: 'https://x.example/p.png' })];
    const view = renderWithStore(<Gallery images={images} onClose={onClose} name="Café" />);
    expect(screen.queryByText('Café')).toBeNull();
    view.rerender(<Gallery images={images} onClose={onClose} name="Café" visible />);
    expect(screen.getByText('Café')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.picture.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery.close'));
    // The gallery only reports the press; the owner has to clear visible itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('List', () => {
  const renderItem = ({ item }: { item: string }) => <PlatformText>{item}</PlatformText>;

  it('shows the default empty row, or the caller own empty element', () => {
    const view = renderWithStore(<List data={[]} renderItem={renderItem} />);
    expect(screen.getByText(' No hay elementos para mostrar')).toBeOnTheScreen();
    view.rerender(
      <List
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<PlatformText>Vacío</PlatformText>}
      />,
    );
    expect(screen.getByText('Vacío')).toBeOnTheScreen();
    expect(screen.queryByText(' No hay elementos para mostrar')).toBeNull();
  });

  // The data array and the renderer keep their identity across the second render, which is what
  // lets the list skip it. The last render passes a new array and must draw, so skipping cannot
  // hide fresh rows.
  it('does not draw again for the same props', () => {
    const data = ['uno'];
    const renderer = jest.fn(renderItem);
    const view = renderWithStore(<List data={data} renderItem={renderer} />);
    // The count is taken after the first draw rather than assumed, since a list may call its
    // renderer more than once per row.
    const calls = renderer.mock.calls.length;
    view.rerender(<List data={data} renderItem={renderer} />);
    expect(renderer.mock.calls.length).toBe(calls);
    view.rerender(<List data={['uno', 'dos']} renderItem={renderer} />);
    expect(screen.getByText('dos')).toBeOnTheScreen();
  });
});
