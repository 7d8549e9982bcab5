/*
 * Checks how a `ChannelList` orders, adds, removes and looks up its channels. Each case of the
 * table builds a small tree, runs one change on its list and compares the resulting ids in order.
 */
import { types } from 'mobx-state-tree';

import { ChannelModel } from './channel';
import { ChannelList } from './channel-list';

/**
 * References resolve within one tree, so the pool that owns the channels sits beside the list
 * under a common root.
 */
const Lists = types.model({ pool: types.array(ChannelModel), list: ChannelList });

/**
 * The pool also holds '12', which the table's starting list leaves out, so a case can add a
 * channel that exists but is not listed yet.
 */
function listOf(ids: string[], pool = ['1', '2', '3', '12']) {
  return Lists.create({ pool: pool.map((id) => ({ id })), list: { type: 'inbox', channels: ids } });
}

/**
 * Reads the ids from the resolved channels, so a matching result also shows that the references
 * point into the pool.
 */
const ids = (tree: ReturnType<typeof listOf>) => tree.list.channels.map((channel) => channel.id);

describe('ChannelList', () => {
  test.each([
    [
      'moveChannelToTop of a listed id',
      (t: ReturnType<typeof listOf>) => t.list.moveChannelToTop(3),
      ['3', '1', '2'],
    ],
    [
      'moveChannelToTop of an absent id adds it',
      (t: ReturnType<typeof listOf>) => t.list.moveChannelToTop('12'),
      ['12', '1', '2', '3'],
    ],
    [
      'addChannel by id moves it, once',
      (t: ReturnType<typeof listOf>) => t.list.addChannel('2'),
      ['2', '1', '3'],
    ],
    [
      'addChannel by model moves it, once',
      (t: ReturnType<typeof listOf>) => t.list.addChannel(t.pool[2]!),
      ['3', '1', '2'],
    ],
    ['removeChannel', (t: ReturnType<typeof listOf>) => t.list.removeChannel('2'), ['1', '3']],
    [
      'removeChannel of an absent id',
      (t: ReturnType<typeof listOf>) => t.list.removeChannel('9'),
      ['1', '2', '3'],
    ],
    [
      'saveChannels appends, keeping a duplicate',
      (t: ReturnType<typeof listOf>) => t.list.saveChannels(['3', '12']),
      ['1', '2', '3', '3', '12'],
    ],
    [
      'saveChannels without append replaces',
      (t: ReturnType<typeof listOf>) => t.list.saveChannels(['12'], false),
      ['12'],
    ],
    [
      'saveChannels([], false) empties',
      (t: ReturnType<typeof listOf>) => t.list.saveChannels([], false),
      [],
    ],
  ])('%s', (_case, change, expected) => {
    const tree = listOf(['1', '2', '3']);
    change(tree);
    expect(ids(tree)).toEqual(expected);
  });

  test('get and index compare ids as text', () => {
    const tree = listOf(['1', '12']);
    expect(tree.list.get(12)?.id).toBe('12');
    // `pool[3]` is the channel '12'; `toBe` demands the pool's own node, not an equal copy.
    expect(tree.list.get('12')).toBe(tree.pool[3]);
    expect(tree.list.index(12)).toBe(1);
    expect(tree.list.index(7)).toBe(-1);
  });
});
