/*
 * Mounts kit components into the document with react-dom and checks the elements, text and click
 * behaviour that result. mount fills the shared host and root, the case then queries host, and
 * afterEach tears both down, so each case mounts exactly once and before it queries. click
 * dispatches a DOM event and reports whether a handler had prevented its default action by the
 * time the test's own listener ran.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Badge } from './components/badge';
import { Button } from './components/button';
import { Container } from './components/container';
import { FlexBox } from './components/flex-box';
import { Image } from './components/image';
import { Layout } from './components/layout';
import { MemoizedAvatar } from './components/memoized-avatar';
import { Pressable } from './components/pressable';
import { SafeHtml } from './components/safe-html';
import { Skeleton } from './components/skeleton';
import { Text } from './components/text';
import { Timer } from './components/timer';
import { HomeIcon, LockIcon } from './icons';
import { ThemeWrapper } from './test-utils/render-with-theme';

// The kit rendered into the page's document, as the web build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

function mount(element: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // act flushes the render and its effects, so the DOM can be queried as soon as mount returns.
  act(() => root.render(<ThemeWrapper>{element}</ThemeWrapper>));
}

/** Clicks like a mouse does; tells whether the browser was kept from following a link. */
function click(element: Element, init: MouseEventInit = {}) {
  // React listens on the root container, so the event must bubble to reach onClick handlers there.
  // Without cancelable, preventDefault would do nothing and prevented would stay false. init comes
  // last so that a case can add keys such as metaKey.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  let prevented = false;
  // Runs after the kit's handlers, which React attached to the same root earlier; then keeps the
  // test page itself from navigating.
  const settle = (settled: Event) => {
    // Must be read before the next line, which sets defaultPrevented to true whatever the kit did.
    prevented = settled.defaultPrevented;
    settled.preventDefault();
  };
  // once drops the listener after a single event, so a second click on the same host is judged by
  // its own listener alone.
  host.addEventListener('click', settle, { once: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return { prevented };
}

afterEach(() => {
  // Unmounting inside act runs the effect cleanups while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

describe('the kit in the web build', () => {
  it('renders a page of kit components', () => {
    mount(
      <Container size="medium">
        <Layout level="2" padding={2} roundedLevel={2} shadow>
          <FlexBox row gutter={1}>
            <Text category="h6" tabIndex="0">
              Welcome back
            </Text>
            <Badge status="primary" appearance="filled">
              3
            </Badge>
            <LockIcon style={{ height: 24, width: 24 }} />
            <HomeIcon width={24} height={24} fill="#000" />
          </FlexBox>
          <Image source={{ uri: 'https://photos.example/b.jpg' }} positionX="50%" positionY="0%" />
          <MemoizedAvatar uri="https://photos.example/a.jpg" blurRadius={20} />
          <Skeleton widthRange={[100, 150]} height={12} />
          <SafeHtml content={'<p>Hello <strong>there</strong><script>bad()</script></p>'} />
          <Timer seconds={5} />
          <Button appearance="outline" status="basic">
            Sign In
          </Button>
        </Layout>
      </Container>,
    );
    // textContent joins the text of nested elements, so 'Hello there' matches although 'there'
    // sits in its own strong element.
    const text = host.textContent ?? '';
    expect(text).toContain('Welcome back');
    expect(text).toContain('Hello there');
    expect(text).toContain('Sign In');
    expect(text).toContain('minutes');
    // The script has to vanish both as text and as an element; either check alone would miss the
    // other case.
    expect(text).not.toContain('bad()');
    expect(host.querySelector('script')).toBeNull();
    // Shows that tabIndex reaches the DOM as an attribute on the element that holds the heading's
    // own text.
    expect(host.querySelector('[tabindex="0"]')?.textContent).toBe('Welcome back');
  });

  it('makes a pressable with href a link whose plain click runs onPress on the page', () => {
    const onPress = jest.fn();
    mount(
      <Pressable href="/search/profile/12" rightClick onPress={onPress}>
        <Text>Ann</Text>
      </Pressable>,
    );
    const link = host.querySelector('a[href="/search/profile/12"]');
    expect(link).not.toBeNull();
    // A prevented default together with one onPress call means that the page handles the click and
    // the browser does not follow the href.
    expect(click(link as Element).prevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A click that opens a new tab is left to the browser.
    expect(click(link as Element, { metaKey: true }).prevented).toBe(false);
    // The count is still 1, so the click with metaKey did not run onPress as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the prop's value with whether the click's default action is expected to be
  // prevented.
  it.each([
    [true, true],
    [false, false],
  ])(
    'keeps a button link click on the page when hrefOnlyForRightClick is %s',
    (onlyRightClick, prevented) => {
      const onPress = jest.fn();
      mount(
        <Button href="/account" hrefOnlyForRightClick={onlyRightClick} onPress={onPress}>
          Account
        </Button>,
      );
      const link = host.querySelector('a[href="/account"]');
      expect(link?.textContent).toBe('Account');
      expect(click(link as Element).prevented).toBe(prevented);
      // onPress runs once in both rows; the prop decides only whether the browser also follows the
      // link.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('gives SafeHtml links only for safe targets', () => {
    const onLinkPress = jest.fn();
    mount(
      <SafeHtml
        onLinkPress={onLinkPress}
        content={
          '<a href="https://help.quorvel.com/en/">Help</a> <a href="javascript:alert(1)">Bad</a>'
        }
      />,
    );
    // Links are found by role, not by tag. The javascript: target must not get that role, which
    // leaves Help as the single entry.
    const links = host.querySelectorAll('[role="link"]');
    expect(Array.from(links).map((link) => link.textContent)).toEqual(['Help']);
    click(links[0] as Element);
    // The callback receives the href exactly as it is written in the content.
    expect(onLinkPress).toHaveBeenCalledWith('https://help.quorvel.com/en/');
  });
});
