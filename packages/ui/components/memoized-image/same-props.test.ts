/*
 * Feeds pairs of prop objects to `samePictureProps` and checks the verdict. Styles are judged by
 * their flattened content, the other props by strict equality, so a rebuilt style passes and a
 * changed blur does not.
 */
import { samePictureProps } from './same-props';

describe('samePictureProps', () => {
  it.each([
    [
      'the same values with a style built anew',
      { image: 'a', style: { width: 10 } },
      { image: 'a', style: { width: 10 } },
      true,
    ],
    [
      'a style list that flattens the same',
      { image: 'a', style: [{ width: 10 }, { height: 5 }] },
      { image: 'a', style: { width: 10, height: 5 } },
      true,
    ],
    ['a new image', { image: 'a' }, { image: 'b' }, false],
    [
      'a changed style',
      { image: 'a', style: { width: 10 } },
      { image: 'a', style: { width: 12 } },
      false,
    ],
    ['a changed blur', { uri: 'a', blurRadius: 20 }, { uri: 'a', blurRadius: 0 }, false],
  ])('compares %s as %s', (_case, prev, next, same) => {
    // The rows carry only a few loose props; the cast to `never` lets them through the generic
    // signature.
    expect(samePictureProps(prev as never, next as never)).toBe(same);
  });
});
