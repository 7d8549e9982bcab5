import type { ComponentType } from 'react';

import { FavoriteThingsCreate } from '../favorite-things';
import { MultipleChoiceCreate } from '../multiple-choice';
import type { CreationStepProps } from '../parts/creation-step';
import { PhotosCreate } from '../photos';
import { ShortAnswersCreate } from '../short-answers';
import { AccountCreate } from './account-create';
import { Congrats } from './congrats';
import { Incomplete } from './incomplete';
import { Welcome } from './welcome';

/** The reminder page: a step of the wizard alone, reached by /createprofile/incomplete. */
export const REMINDER = 'incomplete';
/** The welcome after the account questions; never reported to the service. */
export const WELCOME = 'account_complete_splash';
export const ACCOUNT = 'create_account';
/** The closing congratulation, the service's last section. */
export const SPLASH = 'splash';

/** What the wizard shows for each step: the service's sections and its own two. */
export const STEPS: Readonly<Record<string, ComponentType<CreationStepProps>>> = {
  [REMINDER]: Incomplete,
  [ACCOUNT]: AccountCreate,
  [WELCOME]: Welcome,
  photos: PhotosCreate,
  multiple_choice: MultipleChoiceCreate,
  short_answers: ShortAnswersCreate,
  favorite_things: FavoriteThingsCreate,
  [SPLASH]: Congrats,
};
