import { MainLayout } from '#/ui/components/main-layout';
import { VideoEventResults as Results } from '../components/results/video-event-results';
import type { EventRouteProps } from './video-event';

/** The route "videoEventResults": the results of the event in the address. */
export function VideoEventResults({ route }: EventRouteProps) {
  return (
    <MainLayout scroll navbar={{ showBack: true, backText: 'Back to Events' }}>
      <Results id={String(route.params?.id ?? '')} />
    </MainLayout>
  );
}
