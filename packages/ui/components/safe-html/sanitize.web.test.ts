/*
 * Runs the shared cases through the web's `sanitizeHtml`, then checks that parsing has no effect
 * on the page.
 */
import { sanitizeHtml } from './sanitize.web';
import { sanitizeCases } from './sanitize-cases';

describe("the web's sanitizeHtml, with the browser's parser", () => {
  it.each(sanitizeCases)('%s', (_, html, nodes) => {
    expect(sanitizeHtml(html)).toEqual(nodes);
  });

  it('parses into an inert document: no handler runs, nothing joins the page', async () => {
    const run = jest.fn();
    (globalThis as { run?: () => void }).run = run;
    const nodes = sanitizeHtml('<img src="x" onerror="run()"><p>Hi</p>');
    // An image's load error would arrive in a later task, so the wait gives a handler time to run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run).not.toHaveBeenCalled();
    expect(document.querySelector('img')).toBeNull();
    expect(nodes).toEqual([
      { type: 'element', tag: 'p', children: [{ type: 'text', text: 'Hi' }] },
    ]);
  });
});
