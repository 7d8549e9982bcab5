/*
 * Shows a profile photo as a tile that grows out of its place into a larger frame and shrinks
 * back. A press measures the tile and its column, zoomFrame turns those boxes into a frame
 * relative to the tile, and storing that frame in zoomed starts the CSS transition. Clearing
 * zoomed returns the photo to its resting frame. A second state, raised, outlasts zoomed so that
 * the stacking order drops only after the shrinking has finished. One effect attaches the
 * listeners that end the zoom, and another times the lowering.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { IconButton } from '#/ui/components/icon-button';
import { Image } from '#/ui/components/image';
import { Text } from '#/ui/components/text';
import { CloseIcon, MenuIcon } from '#/ui/icons';
import { domNode } from '#/ui/web/dom-node';
import { useProfileContext } from '../view/profile-context';
import { Section } from '../view/section';
import { getScrollParent } from './get-scroll-parent.web';
import type { PhotoProps } from './native-photo';
import { PhotoLike } from './photo-like';
import { useNaturalSize } from './use-natural-size';
import { zoomFrame, type ZoomFrame } from './zoom-geometry';

/**
 * Coordinates are relative to the viewport, the same system as the window size given to zoomFrame,
 * so the two can be subtracted directly.
 */
const boxOf = (element: Element) => {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width };
};

// react-native-web reads CSS transitions and keyframes, which the native style types do not list.
type MotionStyle = ViewStyle & {
  transitionProperty?: string;
  transitionDuration?: string;
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
};

// Every change of the photo's frame eases over 300 ms.
const easing: MotionStyle = {
  transitionProperty: 'width, height, left, top',
  transitionDuration: '300ms',
};

// The caption pill fades in over 300 ms once the photo is zoomed.
const fadeIn: MotionStyle = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: '300ms',
  animationTimingFunction: 'linear',
};

/** A photo tile that zooms towards the middle of the window on a press and shows its caption. */
export const ZoomPhoto = observer(function ZoomPhoto({
  photo,
  height = 360,
  width = 360,
  style,
}: PhotoProps) {
  const profile = useProfileContext()?.profile;
  // Null until the image size is known. A press before then zooms with the tile's own proportions,
  // and a size arriving later does not refit a photo that is already zoomed.
  const natural = useNaturalSize(photo.imageSrcS1200);
  const tile = useRef<View>(null);
  // Null means at rest. The frame is computed once per press and is not recomputed on render.
  const [zoomed, setZoomed] = useState<ZoomFrame | null>(null);
  const [raised, setRaised] = useState(false);
  // The resting frame starts at 0, 0 because the photo is positioned absolutely inside the tile;
  // both frames use the tile's corner as origin, which lets the transition run between them.
  const rest: ZoomFrame = { left: 0, top: 0, width, height };
  const frame = zoomed ?? rest;

  // Kept stable across renders, since a new function each time would make the listener effect tear
  // down and start again on every render.
  const zoomOut = useCallback(() => setZoomed(null), []);
  const zoomIn = () => {
    const element = domNode(tile);
    // Raised before the measuring can give up. If an element is missing, zoomed stays null and the
    // effect below lowers the tile again after 300 ms.
    setRaised(true);
    // The column is taken to be two levels above the tile, so adding or removing a wrapper element
    // between them changes which box decides the side.
    const column = element?.parentElement?.parentElement;
    if (!element || !column) return;
    // The tile's offset is taken off the window position: in a window 1280 wide with a centred
    // column, a photo fitted to 600 wide over a tile at left 300 gets left 640 - 300 - 300 = 40.
    setZoomed(
      zoomFrame(natural ?? { width, height }, boxOf(element), boxOf(column), {
        width: window.innerWidth,
        height: window.innerHeight,
      }),
    );
  };

  // While zoomed, a scroll of the page or a click anywhere puts the photo back.
  useEffect(() => {
    if (!zoomed) return;
    const element = domNode(tile);
    const parent = getScrollParent(element);
    // Scrolling of the document itself is reported on the document and bubbles to window, not to
    // the root element, so window must be the target in that case.
    const scroller: EventTarget = !parent || parent === document.documentElement ? window : parent;
    // Listening starts after the press that zoomed, so its own click does not count.
    const timer = setTimeout(() => {
      scroller.addEventListener('scroll', zoomOut, { passive: true });
      window.addEventListener('click', zoomOut);
    }, 0);
    // Handles both moments of leaving: before the timer fires the listeners are never added, and
    // afterwards they are removed. Removing one that was not added does nothing.
    return () => {
      clearTimeout(timer);
      scroller.removeEventListener('scroll', zoomOut);
      window.removeEventListener('click', zoomOut);
    };
  }, [zoomed, zoomOut]);

  // The shrinking photo stays above its neighbours until it is back in place.
  useEffect(() => {
    if (zoomed || !raised) return;
    // The delay must match the 300 ms of the easing; a shorter one would drop the photo behind its
    // neighbours in mid-shrink. Zooming in again before it ends clears the timer, so the tile
    // stays raised.
    const timer = setTimeout(() => setRaised(false), 300);
    return () => clearTimeout(timer);
  }, [zoomed, raised]);

  const toggle = () => (zoomed ? zoomOut() : zoomIn());
  // Without a positionX the positionY is ignored too, and the photo is placed at 50% 0%. With
  // "30%" and "10%" the string is "30% 10%", which is split again for the two image props.
  const position = photo.positionX ? `${photo.positionX} ${photo.positionY ?? ''}` : '50% 0%';
  return (
    <Section
      square
      noBorder
      noPadding
      style={[
        {
          height,
          minHeight: height,
          maxHeight: height,
          width,
          borderRadius: 12,
          overflow: 'visible',
        },
        { zIndex: raised ? 3000 : 200 },
        style,
      ]}
    >
      <View ref={tile} style={{ width: '100%', height: '100%' }}>
        {zoomed ? (
          <Pressable
            accessibilityLabel="close photo"
            onPress={zoomOut}
            style={{
              position: 'fixed' as 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 1,
            }}
          />
        ) : null}
        <View
          style={[
            easing,
            { position: 'absolute', zIndex: zoomed ? 2 : 1 },
            { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="photo"
            onPress={toggle}
            style={{ width: '100%', height: '100%' }}
          >
            <Image
              source={{ uri: photo.imageSrcS1200 ?? undefined }}
              positionX={position.split(' ')[0]}
              positionY={position.split(' ')[1]}
              style={{ width: '100%', height: '100%', borderRadius: 8 }}
              testID="zoom-photo-image"
            />
          </Pressable>
          {zoomed && photo.caption ? (
            <View
              style={[
                fadeIn,
                {
                  position: 'absolute',
                  right: 10,
                  bottom: 10,
                  minHeight: 38,
                  borderRadius: 19,
                  paddingVertical: 8,
                  paddingLeft: 12,
                  paddingRight: 48,
                  maxWidth: frame.width * 0.8,
                  backgroundColor: 'rgba(0,0,0,.6)',
                  justifyContent: 'center',
                },
              ]}
            >
              <Text appearance="white">{photo.caption}</Text>
            </View>
          ) : null}
          {photo.caption ? (
            <IconButton
              Icon={zoomed ? CloseIcon : MenuIcon}
              appearance="ghost"
              status="control"
              size="small"
              accessibilityLabel={zoomed ? 'hide caption' : 'show caption'}
              onPress={toggle}
              style={{ position: 'absolute', right: 10, bottom: 10 }}
            />
          ) : null}
          <PhotoLike profile={profile} />
        </View>
      </View>
    </Section>
  );
});
