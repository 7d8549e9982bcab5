import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '#/ui/components/image';
import { Layout } from '#/ui/components/layout';
import { NavigationBar } from '#/ui/components/navigation-bar';
import type { PhotoInstance } from '../../models';

export interface PhotoFrameProps {
  photo: PhotoInstance;
  title: string;
  onDone: () => void;
  rightIcons?: ReactNode[];
  /** Laid over the picture as drawn, in its own coordinates. */
  overPicture?: ReactNode;
  /** Over the whole picture frame (the caption editor). */
  overFrame?: ReactNode;
  /** At the picture's bottom-right corner. */
  buttons?: ReactNode;
}

/** The card both photo dialogs share: a bar with a back control and the photo at its fitted size. */
export function PhotoFrame({
  photo,
  title,
  onDone,
  rightIcons,
  overPicture,
  overFrame,
  buttons,
}: PhotoFrameProps) {
  const fitted = photo.getDimensions();
  // A row the service has not measured yet is shown square.
  const size = Number.isFinite(fitted.height)
    ? fitted
    : { width: fitted.width, height: fitted.width };
  const desktop = global.isDesktop;
  return (
    <Layout roundedLevel={2} shadow={desktop} border={desktop} style={desktop ? null : styles.full}>
      <NavigationBar title={title} onBack={onDone} rightIcons={rightIcons} style={styles.bar} />
      <View style={styles.content}>
        <View style={styles.frame}>
          <View style={size} testID="picture">
            <Image
              source={{ uri: photo.imageSrcS1200 ?? photo.uploadingImage ?? undefined }}
              accessibilityLabel="Photo"
              style={StyleSheet.absoluteFill}
            />
            {overPicture}
            {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
          </View>
          {overFrame}
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  // In the dialog, not under the page's top bar.
  bar: { position: 'relative', top: 0 },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  frame: { width: '100%', minHeight: 200, justifyContent: 'center', alignItems: 'flex-start' },
  buttons: { position: 'absolute', right: 8, bottom: 8, alignItems: 'flex-end', gap: 16 },
});
