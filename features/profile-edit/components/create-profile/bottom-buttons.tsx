/*
 * Draws the bar at the foot of a creation step, with one button whose settings come from the step.
 * Without settings the bar stays and the button is left out.
 */
import { useStyleSheet, StyleService } from '@ui-kitten/components';

import { Button, type ButtonProps } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainFooter } from '#/ui/components/main-layout';
import { ChevronForwardIcon } from '#/ui/icons';

export type BottomButtonSettings = ButtonProps & { text?: string };

/** The creation steps' foot: one centred button in a bar the page pins to the window's bottom. */
export function BottomButtons({ center }: { center?: BottomButtonSettings | null }) {
  const themed = useStyleSheet(themedStyles);
  // Text and style are taken out because they are merged separately; the remaining props are
  // spread after the defaults, so a step can replace the size or the icon.
  const { text, style, ...button } = center ?? {};
  return (
    <MainFooter>
      <FlexBox row justifycenter style={themed.bar}>
        {center ? (
          <Button
            size="large"
            accessoryRight={(props) => <ChevronForwardIcon {...props} />}
            {...button}
            style={[themed.button, style]}
          >
            {text ?? 'Continue'}
          </Button>
        ) : null}
      </FlexBox>
    </MainFooter>
  );
}

/**
 * The colour names are theme keys, which useStyleSheet resolves to actual colours.
 */
const themedStyles = StyleService.create({
  bar: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: 'border-basic-color-3',
    padding: 16,
    backgroundColor: 'background-basic-color-1',
  },
  button: { minWidth: 170 },
});
