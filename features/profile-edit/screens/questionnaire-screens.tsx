/*
 * Wraps the two questionnaires in the app's page layout, uncentred and with top spacing only on
 * iOS. The match portrait also varies by device: desktop adds padding and drops the navigation
 * bar, phones show one with a back button.
 */
import { isIOS } from '#/core/config/platform';
import { MainLayout } from '#/ui/components/main-layout';
import { MatchPortrait as Survey, TemperamentQuiz as Questionnaire } from '../components';

export function TemperamentQuiz() {
  return (
    <MainLayout
      padding={false}
      center={false}
      paddingTop={isIOS ? 2 : 0}
      navbar={{ title: 'Temperament Quiz' }}
    >
      <Questionnaire />
    </MainLayout>
  );
}

export function MatchPortrait() {
  const desktop = Boolean(global.isDesktop);
  return (
    <MainLayout
      padding={desktop}
      center={false}
      paddingTop={isIOS ? 2 : 0}
      paddingBottom={6}
      navbar={desktop ? false : { title: 'Match Portrait', showBack: true }}
    >
      <Survey />
    </MainLayout>
  );
}
