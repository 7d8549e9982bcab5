import { afterFirstContent } from './deferred/first-content';
import { removeWebSplash } from './web-splash';

const frames = () => new Promise((done) => setTimeout(done, 60));

// jsdom draws nothing: here an element is visible unless it or a parent is not displayed.
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    configurable: true,
    value(this: Element) {
      for (let element: Element | null = this; element; element = element.parentElement) {
        if (getComputedStyle(element).display === 'none') return false;
      }
      return true;
    },
  });
});

test('the splash stays over a page without text, and goes once text has been painted', async () => {
  document.body.innerHTML = '<div id="web-splash"></div><div id="root"><div></div></div>';
  const started = jest.fn();
  afterFirstContent(started);

  removeWebSplash();
  await frames();
  // The tree has rendered, but the member's screen has not come yet, or is held back unseen.
  document.getElementById('root')?.firstElementChild?.appendChild(document.createElement('div'));
  const held = document.createElement('div');
  held.style.display = 'none';
  held.innerHTML = '<div><span>Messages</span></div>';
  document.getElementById('root')?.appendChild(held);
  await frames();
  expect(document.getElementById('web-splash')).not.toBeNull();
  expect(started).not.toHaveBeenCalled();

  const card = document.createElement('div');
  card.textContent = 'Daniel, 34';
  document.getElementById('root')?.appendChild(card);
  // Gone with the frame that shows the text; the work held for it runs once it has painted.
  await Promise.resolve();
  expect(document.getElementById('web-splash')).toBeNull();
  expect(started).not.toHaveBeenCalled();
  await frames();
  expect(started).toHaveBeenCalledTimes(1);
});
