import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { ProgressBar } from '#/ui/components/progress-bar';
import { fixedOrAbsolute } from '#/ui/theme/web-position';
import { HelpMenu } from './help-menu';
import { ACCOUNT, REMINDER, SPLASH, STEPS, WELCOME } from './steps';

export interface CreateProfileProps {
  /** The route's page parameter. */
  page?: string | readonly string[];
}

const isReminder = (page: CreateProfileProps['page']) =>
  page === REMINDER || (Array.isArray(page) && page.includes(REMINDER));

/** Leads a new member through the service's creation sections, one step at a time. */
export const CreateProfile = observer(function CreateProfile({ page }: CreateProfileProps) {
  const { authStore, editProfileStore } = useStores();
  const { incomplete } = editProfileStore;
  const navigation = useSharedNavigation();
  const queryClient = useQueryClient();
  const [reminder] = useState(() => isReminder(page));
  const [step, setStep] = useState<string | undefined>(reminder ? REMINDER : undefined);

  useEffect(() => {
    let shown = true;
    // A failed load still leaves the steps that the tokens keep up to date.
    void editProfileStore.getData().then(() => {
      if (shown && !reminder) setStep(incomplete.nextSection);
    });
    return () => {
      shown = false;
    };
  }, [editProfileStore, incomplete, reminder]);

  // Whatever the way out, the lists of the main area load afresh with the finished profile.
  useEffect(() => () => void queryClient.invalidateQueries(), [queryClient]);

  const onNextSection = async () => {
    if (step === REMINDER) {
      navigation?.createProfile({ navigationType: 'replace' });
      setStep(incomplete.nextSection);
      return;
    }
    if (step === WELCOME) {
      setStep(incomplete.sections[0]);
      return;
    }
    if (step === undefined) return;
    await incomplete.completeSection(step);
    // The answer's token has already said what is owed now.
    if (!incomplete.nextSection) navigation?.home({ navigationType: 'replace' });
    else setStep(step === ACCOUNT ? WELCOME : incomplete.nextSection);
  };

  if (step === undefined || !authStore.user) return null;
  const Step = STEPS[step];
  return (
    <View style={styles.wizard}>
      {Step ? <Step onNextSection={() => void onNextSection()} /> : null}
      <View style={styles.progress}>
        <ProgressBar
          // The closing splash is still owed while it shows, yet the member has done it all.
          progress={step === SPLASH ? 100 : (incomplete.percentCompleted ?? undefined)}
          rounded
          style={styles.bar}
        />
      </View>
      <HelpMenu />
    </View>
  );
});

const styles = StyleSheet.create({
  wizard: { flex: 1, width: '100%' },
  progress: { position: fixedOrAbsolute, top: 8, left: 16, right: 16, zIndex: 1300 },
  bar: { height: 16, borderRadius: 3 },
});
