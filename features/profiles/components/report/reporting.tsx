/*
 * Runs the report dialog: it loads the reasons into the profile store, lets the member pick one,
 * and sends the report. The store holds the reasons, while the chosen position and the note are
 * local state. From these one value, option, is derived, and it decides which body is shown,
 * whether the button is enabled and whether a report may be sent. While there are no options, the
 * body shows either placeholders or the failed load.
 */
import { Card } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ReportType } from '#/core/api/profile-api';
import { isAndroid } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { LoadFailed } from '#/ui/components/load-failed';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { layoutConfig } from '#/ui/theme';
import { profileKeys } from '../../query-keys';
import { ChosenReason, ReasonList } from './reason-choice';
import { OTHER, REPORT_SUBTITLE, REPORT_TITLES } from './report-texts';

export interface ReportingProps {
  type?: ReportType;
  id: string;
  onReport?: () => void;
  onCancel?: () => void;
}

/** The one report dialog: a reason from the service's list or "Other", and an optional note. */
export const Reporting = observer(function Reporting({
  type = 'profile',
  id,
  onReport,
}: ReportingProps) {
  const { profileStore } = useStores();
  const load = useStoreQuery(profileKeys.report, () => profileStore.getReportingReasons());
  // Read from the store and not from the query result, which serves only to tell whether the load
  // failed.
  const reasons = profileStore.reportingReasons?.[type];
  // A copy, so the store's array is left untouched. With two reasons from the service, "Other"
  // sits at index 2. Null means there is no list for this type yet, whereas an empty list still
  // offers "Other".
  const options = reasons ? [...reasons, OTHER] : null;
  // -1 stands for no choice; indexing the options with it gives undefined, which keeps the list on
  // screen.
  const [chosen, setChosen] = useState(-1);
  // Kept here so that returning to the list does not lose what was typed.
  const [note, setNote] = useState('');
  const option = options?.[chosen];

  const report = () => {
    if (!option) return;
    // The request is not awaited: onReport runs straight after it is started, so the caller is
    // told before the service has answered.
    void profileStore.reportProfile({ id, type, reason: option, notes: note });
    onReport?.();
  };
  const header = (
    <FlexBox aligncenter padding={[1.5, 2]}>
      <Text category="h6" textAlign="center">
        {REPORT_TITLES[type]}
      </Text>
      <Text category="c1" appearance="hint" textAlign="center">
        {REPORT_SUBTITLE}
      </Text>
    </FlexBox>
  );
  const footer = (
    <FlexBox row style={{ justifyContent: 'flex-end', padding: 16 }}>
      <Button status="danger" disabled={!option} onPress={report}>
        Report
      </Button>
    </FlexBox>
  );
  // Android shows nothing in the body while loading; other platforms get five skeleton lines.
  const loading = isAndroid
    ? null
    : [0, 1, 2, 3, 4].map((line) => <Skeleton key={line} height={16} width={180} />);
  return (
    <KeyboardAvoidingView>
      <Card
        header={() => header}
        footer={() => footer}
        style={{ minWidth: Math.min(400, layoutConfig.innerWidth) }}
      >
        {!options ? (
          load.status === 'failed' ? (
            <LoadFailed query={load} title="We couldn't load the reasons" />
          ) : (
            <FlexBox gutter={1}>{loading}</FlexBox>
          )
        ) : option ? (
          <ChosenReason option={option} note={note} onBack={() => setChosen(-1)} onNote={setNote} />
        ) : (
          <ReasonList options={options} onChoose={setChosen} />
        )}
      </Card>
    </KeyboardAvoidingView>
  );
});
