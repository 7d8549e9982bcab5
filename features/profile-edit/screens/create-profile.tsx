import { MainLayout } from '#/ui/components/main-layout';
import { CreateProfile as Wizard } from '../components/create-profile';

interface CreateProfileRouteProps {
  route: { name: string; params?: { page?: string | string[] } };
}

/** The creation wizard's page: centred, inside the safe area, without the shell's side space. */
export function CreateProfile({ route }: CreateProfileRouteProps) {
  return (
    <MainLayout center safeArea padding={false} navbar={false}>
      <Wizard page={route.params?.page} />
    </MainLayout>
  );
}
