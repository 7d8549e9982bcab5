import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';

/**
 * A page no stack shows yet; its button leads nowhere.
 * @public
 */
export function Facebook() {
  return (
    <MainLayout>
      <FlexBox row aligncenter gutter={2}>
        <Text>Facebook</Text>
        <Button>Navigate</Button>
      </FlexBox>
    </MainLayout>
  );
}
