/*
 * Checks that InitRenewal sends one request and then opens checkout, whether the renewal is
 * accepted, refused or never answered. Only the reply differs between the rows.
 */
import { waitFor } from '@testing-library/react-native';

import { sent } from '#/core/api/testing/fake-http';
import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderInApp } from '#/navigation/testing/render-in-app';
import { memberRoot } from '../testing/member-root';
import { InitRenewal } from './subscribe-screens';

describe('InitRenewal', () => {
  test.each<[string, PathReplies['x']]>([
    ['renewal accepted', okReply()],
    ['renewal refused', failureReply(422, 'forbidden', { renewal: ['Not renewable yet'] })],
    ['no answer', { fail: 'network' }],
  ])('%s: one renewal request, then checkout is pushed once', async (_case, reply) => {
    const { root, service } = await memberRoot({ '/account/service/initrenewal': reply });
    const navigation = fakeNavigation();
    renderInApp(root, <InitRenewal />, navigation);

    // The push comes from a `finally` that runs after the request settles, so it has to be
    // awaited; the sent requests are counted only after that.
    await waitFor(() => expect(navigation.checkout).toHaveBeenCalledTimes(1));
    expect(navigation.checkout).toHaveBeenCalledWith();
    expect(sent(service).filter((r) => r.includes('initrenewal'))).toEqual([
      'POST /account/service/initrenewal',
    ]);
  });
});
