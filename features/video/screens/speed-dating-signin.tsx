/*
 * Centres the sign-in panel in a tiny page layout and gives it a navbar only when global.isMobile
 * is set; that bar has no right icons, and its logo press goes home if shared navigation exists.
 */
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { MainLayout } from '#/ui/components/main-layout';
import { videoEventsNavbar } from '../components/events/video-events-navbar';
import { SpeedDatingSignin as Panel } from '../components/signin/speed-dating-signin';

/** The route "videoEventSignin" (web build): the ways into the events for a visitor. */
export function SpeedDatingSignin() {
  const navigation = useSharedNavigation();
  return (
    <MainLayout
      size="tiny"
      center
      navbar={
        global.isMobile
          ? videoEventsNavbar({ onLogoPress: () => navigation?.home(), rightIcons: [] })
          : undefined
      }
    >
      <Panel />
    </MainLayout>
  );
}
