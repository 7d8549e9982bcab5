import { runAfterTopLevel, withRunAfterTopLevel } from './run-after-top-level.cjs';

/**
 * Eight lines: `__r(7);` at index 2 lies in a template literal of module 1, while the statements
 * to move are at 4 and 5, ahead of two closing comments.
 */
const entry = [
  '__d(function(){main()},0,[1]);',
  '__d(function(){`',
  '__r(7);',
  '`},1,[]);',
  '__r(789);',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
  '//# debugId=1',
].join('\n');

describe('runAfterTopLevel', () => {
  it('moves the closing run statements into one microtask, in order, on the same lines', () => {
    const lines = runAfterTopLevel(entry).split('\n');
    expect(lines).toHaveLength(8);
    // The wrapper opens and closes on the run statements' own lines, so line numbers in a source
    // map still hold.
    expect(lines.slice(4, 6)).toEqual(['queueMicrotask(function(){__r(789);', '__r(0);});']);
    // A run statement inside a module's text is the module's own.
    expect(lines.slice(0, 4)).toEqual(entry.split('\n').slice(0, 4));
    expect(lines.slice(6)).toEqual(entry.split('\n').slice(6));
  });

  it('runs the modules only once the top level has returned', async () => {
    const order: string[] = [];
    // `__r` becomes a parameter here, so the rewritten text calls the recorder passed in below.
    const run = new Function('__r', runAfterTopLevel('__r(1);\n__r(2);'));
    run((id: number) => order.push(`run ${id}`));
    order.push('top level done');
    // The chunk's microtask was queued before this await's continuation, so both runs are recorded
    // by the time the order is checked.
    await Promise.resolve();
    expect(order).toEqual(['top level done', 'run 1', 'run 2']);
  });

  it.each([
    ['a chunk without run statements', '__d(function(){},5,[]);\n//# sourceMappingURL=/a.js.map'],
    ['a run statement followed by a module', '__r(0);\n__d(function(){},5,[]);'],
  ])('leaves %s as it stands', (_, source) => {
    expect(runAfterTopLevel(source)).toBe(source);
  });
});

describe('withRunAfterTopLevel', () => {
  const artifacts = () => [
    { type: 'js', filename: 'index.js', source: '__r(0);', metadata: {} },
    { type: 'js', filename: 'tier.js', source: '__r(0);', metadata: { isAsync: true } },
  ];
  const graph = (platform: string) => ({ transformOptions: { platform } });

  it('rewrites the web entry only, in the serializer text', async () => {
    const serialize = withRunAfterTopLevel(async (..._: unknown[]) =>
      JSON.stringify({ artifacts: artifacts() }),
    );
    const result = JSON.parse(String(await serialize(null, null, graph('web'), {})));
    expect(result.artifacts.map((a: { source: string }) => a.source)).toEqual([
      'queueMicrotask(function(){__r(0);});',
      '__r(0);',
    ]);
  });

  it('leaves the phone bundles alone', async () => {
    const text = JSON.stringify({ artifacts: artifacts() });
    const serialize = withRunAfterTopLevel(async (..._: unknown[]) => text);
    // `toBe` on the text asks for the same string, not just equal artifacts after parsing.
    expect(await serialize(null, null, graph('android'), {})).toBe(text);
  });
});
