import { isWeb } from '#/core/config/platform';
import { MainLayout } from '#/ui/components/main-layout';
import { Home as HomePage } from '../components/home';
import { Sidebar } from '../components/sidebar';

/** The first tab: the home sections and the photo wall, the premium column on desktop. */
export function Home() {
  const desktop = Boolean(global.isDesktop);
  return (
    <MainLayout
      safeArea={['top']}
      padding={desktop}
      paddingTop={desktop ? 3 : 0}
      paddingBottom={isWeb ? 3 : 0}
      sidebar={<Sidebar />}
    >
      <HomePage />
    </MainLayout>
  );
}
