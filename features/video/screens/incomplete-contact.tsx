import { MainLayout } from '#/ui/components/main-layout';
import { IncompleteContact as Form } from '../components/signin/incomplete-contact';

/** The route "contactIncomplete": the details an event contact still owes. */
export function IncompleteContact() {
  return (
    <MainLayout scroll safeArea>
      <Form />
    </MainLayout>
  );
}
