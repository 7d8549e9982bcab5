import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ThemeWrapper } from '../../test-utils/render-with-theme';

// Web-build tests render into the test page's document, as the browser would.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface PageRender {
  host: HTMLElement;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

/** Renders themed UI into the page; the caller unmounts it. */
export function renderInPage(ui: ReactElement): PageRender {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  const draw = (next: ReactElement) => act(() => root.render(<ThemeWrapper>{next}</ThemeWrapper>));
  draw(ui);
  return {
    host,
    rerender: draw,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** The innermost element of the page that shows `text`. */
export function elementWithText(host: HTMLElement, text: string): HTMLElement {
  const all = Array.from(host.querySelectorAll<HTMLElement>('*'));
  const found = all.reverse().find((element) => element.textContent === text);
  if (!found) throw new Error(`No element shows "${text}"`);
  return found;
}

/**
 * The test page lays nothing out, and a popover waits for its anchor to have a place: every
 * element of the suite's tests stands at one small box.
 */
export function placeAnchorsInSuite(): void {
  beforeAll(() => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      x: 20,
      y: 40,
      width: 32,
      height: 32,
      top: 40,
      left: 20,
      right: 52,
      bottom: 72,
    } as DOMRect);
  });
  afterAll(() => jest.restoreAllMocks());
}
