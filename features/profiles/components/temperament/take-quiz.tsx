import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { BrainIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';

/** Asks a member without a temperament result to take the test before comparing. */
export function TakeQuiz({ onClose }: { onClose?: () => void }) {
  const navigation = useSharedNavigation();
  const takeTest = () => {
    navigation?.temperamentQuiz();
    onClose?.();
  };
  const size = global.isDesktopOrTablet
    ? ({ width: '90vw', height: '80vh', maxHeight: 500 } as const)
    : { width: '100%' as const, height: layoutConfig.height * 0.85 };
  return (
    <Layout roundedLevel={2} style={[{ maxWidth: 768 }, size as object]}>
      <FlexBox flex1 aligncenter justifycenter gutter={2} padding={2}>
        <IconButton
          Icon={BrainIcon}
          appearance="transparent"
          iconSize={100}
          iconColor="#5789C6"
          accessibilityLabel="Take Temperament Test"
          style={{ margin: 20 }}
          onPress={takeTest}
        />
        <Text category="h5" textAlign="center">
          You haven&apos;t taken our temperament test
        </Text>
        <Text category="b2" textAlign="center">
          Take our temperament test to compare your profile
        </Text>
        <Button onPress={takeTest}>Take Temperament Test</Button>
      </FlexBox>
    </Layout>
  );
}
