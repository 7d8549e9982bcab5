/*
 * Draws a warning with an inline link to the account settings. It does not look at the profile
 * itself: `AccountContainer` decides when to show it.
 */
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Banner } from '#/ui/components/banner';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { AlertTriangleIcon } from '#/ui/icons';

/** Shown on every account page while the member's profile is inactive. */
export function InactiveBanner() {
  // May be missing, in which case a press on the link does nothing.
  const navigation = useSharedNavigation();
  return (
    <Banner
      status="warning"
      title="Attention!"
      Icon={AlertTriangleIcon}
      style={{ marginBottom: 24 }}
    >
      <Text>
        Your profile is currently set to inactive. you can re-activate it in your{' '}
        <Button appearance="link" size="small" onPress={() => navigation?.settings()}>
          Account Settings
        </Button>
      </Text>
    </Banner>
  );
}
