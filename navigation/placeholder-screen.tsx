import { FlexBox } from '#/ui/components/flex-box';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { routeByName } from './routes';

export interface PlaceholderScreenProps {
  route: { name: string };
}

/**
 * Stands in for a route that has no screen of its own, so that every route resolves and every
 * guard runs. Shows the route's label.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const label = routeByName(route.name)?.label || route.name;
  return (
    <MainLayout navbar={{ title: label }}>
      <FlexBox flex1 aligncenter justifycenter padding={2}>
        <Text category="h4" testID="placeholder-screen">
          {label}
        </Text>
      </FlexBox>
    </MainLayout>
  );
}
