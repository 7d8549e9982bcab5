/*
 * Renders the cards and rows from one shared article and checks their sizes, spacing, date lines
 * and presses. Each test overrides single props after spreading the article, so a difference in
 * the result comes from those props. Spacing is read from the box around the title, because that
 * box carries the margin and width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { hostAncestor } from '../navigation-bar/navigation-fixture';
import { ArticleListItem, BlogCard, VideoListItem } from './index';

const article = {
  link: 'https://plus.quorvel.com/articles/ten-ways',
  title: 'Ten ways to pray together',
  date: 'Mar 3, 2025',
  image: 'https://plus.quorvel.com/images/ten-ways.jpg',
};

// The box that holds a title.
const textStyle = (text: string) => {
  // One level up from the text is its nearest enclosing view; the fallback to an empty object
  // makes a missing style fail the comparison instead of throwing.
  const box = hostAncestor(screen.getByText(text), 1);
  return StyleSheet.flatten(box?.props.style) ?? {};
};

describe('premium-content cards', () => {
  it('draws a card without a picture or badge, its text 16 below the top', () => {
    // image has to follow the spread, or the article's own picture would win over undefined.
    renderWithTheme(<BlogCard {...article} image={undefined} width={300} imageRatio={2 / 3} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('12:30')).toBeNull();
    expect(textStyle(article.title)).toMatchObject({ marginTop: 16, width: 300 });
  });

  it('sizes a card picture by its width and ratio and shows the video length', () => {
    renderWithTheme(<BlogCard {...article} width={300} imageRatio={0.5625} duration="12:30" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 300,
      height: 168.75,
    });
    expect(screen.getByText('12:30')).toBeTruthy();
  });

  // The double space in some expected lines has two sources: DateLine ends the date with a space,
  // and the text after it begins with another. Cards drop the dash for an empty excerpt, while
  // article rows keep it.
  it.each([
    [
      'a card with an empty excerpt shows the date alone',
      () => <BlogCard {...article} excerpt="" />,
      'Mar 3, 2025 ',
    ],
    [
      'a card goes on with its excerpt',
      () => <BlogCard {...article} excerpt="Start small." />,
      'Mar 3, 2025  - Start small.',
    ],
    [
      'a row always goes on with " - "',
      () => <ArticleListItem {...article} excerpt="" />,
      'Mar 3, 2025  - ',
    ],
    ['a video row shows the date alone', () => <VideoListItem {...article} />, 'Mar 3, 2025 '],
  ])('%s', (_, element, line) => {
    renderWithTheme(element());
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['at the row’s left inner edge without a picture', undefined, 0],
    ['16 from the picture', article.image, 16],
  ])('starts a row’s text %s', (_, image, margin) => {
    // Undefined takes the picture away and with it the margin of 16, leaving 0.
    renderWithTheme(<ArticleListItem {...article} image={image} />);
    expect(textStyle(article.title).marginLeft).toBe(margin);
  });

  it('opens the item’s page on a press and never hovers on the phone', () => {
    // Stands in for the system call, so the press opens nothing and the address can be read from
    // the mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<VideoListItem {...article} />);
    const row = screen.getByRole('link');
    // On the phone useHover returns empty hoverProps, so no handler reaches the pressable.
    expect(row.props.onHoverIn).toBeUndefined();
    fireEvent.press(row);
    expect(open).toHaveBeenCalledWith(article.link);
    // Puts the real function back, since the spy would otherwise stay on the shared Linking
    // object.
    open.mockRestore();
  });
});
