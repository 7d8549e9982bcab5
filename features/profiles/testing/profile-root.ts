import { camelize } from '#/core/helpers/camelize';
import { byPath, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { installNavigation } from '#/core/models/testing/navigation-double';
import { startApp } from '#/core/models/testing/service-double';
import type { UserAuths } from '#/core/models/user';

/** Daniel as the service's detail answer gives him (wire names). */
export const danielRow = {
  id: 102,
  first_name: 'Daniel',
  age: 34,
  gender: 'Male',
  is_likeable: true,
  is_liked: false,
  primary_answers: [{ key: 'Height', value: '5\' 11"', icon: 'ruler-vertical' }],
  match: { status: 'Yes', score: 87, compatibility: 'Faith', with_user_status: 'Yes' },
};

/**
 * The real state tree behind a scripted service, with Grace (101) signed in and the rows given
 * saved into the profile store's list "random".
 */
export async function profileRoot(
  replies: PathReplies = {},
  rows: object[] = [danielRow],
  auths: UserAuths = { hasTemperament: true },
) {
  const { root, service } = await startApp(
    byPath({ '/notifications/inline': okReply({ notifications: [] }), ...replies }),
  );
  root.authStore.setToken({ sc: 's101', user: { id: '101', firstName: 'Grace', auths } });
  const navigation = installNavigation();
  // The API client camel-cases answers; rows handed straight to the store are converted alike.
  root.profileStore.saveProfiles(camelize(rows), 'random');
  return { root, service, navigation };
}
