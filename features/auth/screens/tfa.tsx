/*
 * Shows the Tfa form in a small, scrolling page with no title text.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { Tfa as TfaForm } from '../components/tfa/tfa';

export function Tfa() {
  return (
    <MainLayout size="small" scroll navbar={{ title: '' }}>
      <TfaForm />
    </MainLayout>
  );
}
