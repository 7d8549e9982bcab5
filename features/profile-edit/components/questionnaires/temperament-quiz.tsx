import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { LoadFailed } from '#/ui/components/load-failed';
import { Quiz } from '#/ui/components/quiz';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { profileEditKeys } from '../../query-keys';
import { instanceKey } from '../parts/instance-key';

function Analyzing() {
  return (
    <View style={styles.end}>
      <Text category="h4" textAlign="center">
        Analyzing the results...
      </Text>
    </View>
  );
}

/** The temperament test; the service's answer with the results leads back to the overview. */
export const TemperamentQuiz = observer(function TemperamentQuiz() {
  const { editProfileStore } = useStores();
  // Each visit asks for the questionnaire again; until then a held one would be out of date.
  const query = useStoreQuery(
    profileEditKeys.temperamentQuiz,
    () => editProfileStore.getTemperamentQuiz(),
    { staleTime: 0, gcTime: 0 },
  );
  if (query.status === 'failed') return <LoadFailed query={query} />;
  const quiz = query.status === 'loaded' ? editProfileStore.temperamentQuiz : undefined;
  const key = instanceKey(quiz);
  return (
    <Quiz
      key={key}
      quiz={quiz}
      questionCategory="h4"
      wrap
      center={Boolean(global.isDesktopOrTablet)}
      EndViewComponent={Analyzing}
    />
  );
});

const styles = StyleSheet.create({ end: { flex: 1, justifyContent: 'center', padding: 24 } });
