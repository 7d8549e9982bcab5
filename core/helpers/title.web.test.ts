import { setTitle } from './title';

describe('setTitle in the web build', () => {
  it('sets the page title', () => {
    setTitle('Profile - Ann');
    expect(document.title).toBe('Profile - Ann | Quorvel');
    setTitle(undefined);
    expect(document.title).toBe('Quorvel');
  });
});
