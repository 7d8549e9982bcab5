import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Quiz } from '#/ui/components/quiz';
import { Text } from '#/ui/components/text';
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
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void editProfileStore.getTemperamentQuiz().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [editProfileStore]);
  const quiz = loaded ? editProfileStore.temperamentQuiz : undefined;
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
