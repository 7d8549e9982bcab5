import { MainLayout } from '#/ui/components/main-layout';
import { VideoEvent as EventRoom } from '../components/room-event/video-event';

export interface EventRouteProps {
  route: { params?: { id?: string | number } };
}

/** The route "videoEvent": the live room of the event in the address. */
export function VideoEvent({ route }: EventRouteProps) {
  return (
    <MainLayout safeArea={['bottom']} size="large" scroll={false}>
      <EventRoom id={String(route.params?.id ?? '')} />
    </MainLayout>
  );
}
