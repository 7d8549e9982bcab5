/*
 * Renders the sidebar on a store root fed with canned replies, then presses its items and watches
 * which addresses reach Linking. The replies hold eight videos, no articles and one forum post.
 * Video 8 and the forum post carry the unusual values that the link checks depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { Sidebar } from './sidebar';

const video = (id: number, permalink: string) => ({
  id,
  title: `Video ${id}`,
  permalink,
  date: 'March 3, 2026',
  type: 'video',
  photos: { medium: { url: `https://img.test/${id}.jpg` } },
  youtube_video_duration: '12:04',
});

const replies = {
  '/util/videos': okReply({
    videos: [
      ...Array.from({ length: 7 }, (_, index) =>
        video(index + 1, `https://plus.test/v/${index + 1}`),
      ),
      video(8, 'javascript://www.quorvel.com/%0Aalert(document.cookie)'),
    ],
  }),
  '/util/articles': okReply({ articles: [] }),
  '/util/forumposts': okReply({
    posts: [
      {
        id: '7&admin=1',
        subject: 'Praying for patience',
        body: 'How do you…',
        last_post_on: 'Today',
      },
    ],
  }),
};

describe('Sidebar', () => {
  // The spy keeps presses from opening anything and records the address; restoring it after each
  // test also clears the calls.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('lists every video; only http(s) links open, and the forum post id is encoded', async () => {
    const { root } = await profileRoot(replies, []);
    renderProfile(root, <Sidebar />, { navigation: {} });
    // Waits for the replies to reach the screen; the queries after it are synchronous and rely on
    // that.
    expect(await screen.findByText('Video 8')).toBeTruthy();
    expect(screen.getAllByText(/^Video \d$/)).toHaveLength(8);

    // This press has to come first, because "not called" can be checked only before another link
    // has opened.
    fireEvent.press(screen.getByText('Video 8'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Video 2'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://plus.test/v/2');
    // Unencoded, the id 7&admin=1 would split into a topic_id of 7 and a second parameter;
    // encoded, it stays one value.
    fireEvent.press(screen.getByText('Praying for patience'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://www.quorvel.com/forums/topics/posts.html?topic_id=7%26admin%3D1',
    );
  });
});
