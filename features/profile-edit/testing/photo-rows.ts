import { okReply } from '#/core/models/testing/by-path';
import type { PathReplies } from '#/core/models/testing/by-path';
import { editRoot } from './edit-root';

/** One photo as the service lists it (wire names). */
export const servedPhoto = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'APPROVED',
  special_type: 'NONE',
  width: 800,
  height: 600,
  image_src: `https://img.test/${id}.jpg`,
  image_src_s400: `https://img.test/${id}-400.jpg`,
  image_src_s1200: `https://img.test/${id}-1200.jpg`,
  ...extra,
});

/** A profile photo followed by `others` more. */
export const photoList = (others: number, profile: Record<string, unknown> = {}) => [
  servedPhoto(1, { special_type: 'PRIMARY', ...profile }),
  ...Array.from({ length: others }, (_, index) => servedPhoto(index + 2)),
];

/** Grace's state tree with her photos loaded from the edit data. */
export async function withPhotos(photos: unknown[], replies: PathReplies = {}) {
  const setup = await editRoot({
    '/createprofile': okReply({ sections: { photos: { photos } } }),
    ...replies,
  });
  await setup.store.getData();
  return { ...setup, photos: setup.store.photos };
}

/** A modal host that records what opens. */
export function modalHostDouble() {
  return { show: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), modals: [] };
}
