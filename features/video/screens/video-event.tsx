import { MainLayout } from '#/ui/components/main-layout';
import { videoEventsNavbar } from '../components/events/video-events-navbar';
import { VideoEvent as EventRoom } from '../components/room-event/video-event';

export interface EventRouteProps {
  route: { params?: { id?: string | number } };
}

/** The route "videoEvent": the live room of the event in the address. */
export function VideoEvent({ route }: EventRouteProps) {
  // Tablets have neither the desktop top bar nor the phone's room bar: the site's logo bar.
  const tablet = !global.isDesktop && !global.isMobile;
  const navbar = tablet ? { ...videoEventsNavbar(), showBack: true } : undefined;
  return (
    <MainLayout safeArea={['bottom']} size="large" scroll={false} navbar={navbar}>
      <EventRoom id={String(route.params?.id ?? '')} />
    </MainLayout>
  );
}
