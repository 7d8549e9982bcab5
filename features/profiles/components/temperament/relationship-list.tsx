import { useTheme } from '@ui-kitten/components';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { CheckIcon, CloseIcon } from '#/ui/icons';

export function RelationshipListItem({ text, isDo }: { text: string; isDo?: boolean }) {
  const theme = useTheme();
  const Mark = isDo ? CheckIcon : CloseIcon;
  return (
    <FlexBox row aligncenter gutter={1}>
      <Mark fill={theme['color-primary-500']} style={{ width: 16, height: 16 }} />
      <Text category="p1" style={{ flexShrink: 1 }}>
        {text}
      </Text>
    </FlexBox>
  );
}

export function RelationshipList({
  data,
  isDo,
}: {
  data?: readonly unknown[] | null;
  isDo?: boolean;
}) {
  return (
    <FlexBox gutter={1}>
      {(data ?? []).map((text, i) => (
        <RelationshipListItem key={i} text={String(text)} isDo={isDo} />
      ))}
    </FlexBox>
  );
}
