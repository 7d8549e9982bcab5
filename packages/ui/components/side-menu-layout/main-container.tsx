/*
 * Lays out a fixed text and a button in one row inside the page shell; the button has no handler,
 * so a press does nothing.
 */
import { View } from 'react-native';

import { Button } from '../button';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import { MainLayout } from '../main-layout/main-layout';
import { Text } from '../text';

/** A placeholder page on the page shell; no route shows it. */
export function MainContainer() {
  return (
    <View>
      <MainLayout safeArea>
        <Layout level="1">
          <FlexBox row aligncenter justifybetween>
            <Text>MainContainer</Text>
            <Button>Navigate</Button>
          </FlexBox>
        </Layout>
      </MainLayout>
    </View>
  );
}
