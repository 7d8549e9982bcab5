/*
 * Holds the signed-in member's editable profile: answers, photos, questionnaires, temperament
 * result and the list of what is still owed. Loads go through the environment's API, and a
 * successful result is turned into model snapshots by small synchronous actions; a failed one
 * leaves the stored data as it was. Loads of the edit data are numbered so that a late answer
 * cannot overwrite a newer one. Session tokens feed the completion block in through
 * `setIncomplete`, which may itself start such a load.
 */
import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { QuizQuestionRecord } from '#/core/api/profile-edit-quizzes';
import { wireAt } from '#/core/api/wire';
import { sameChoice } from '#/core/helpers/loose-equal';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import type { SessionIncomplete } from '#/core/models/session-token';
import {
  accountFormSnapshot,
  FavoriteThingsModel,
  favoriteThingsSnapshot,
  Incomplete,
  incompleteBlock,
  MatchPortrait,
  matchPortraitSnapshot,
  MultipleChoiceModel,
  multipleChoiceSnapshot,
  PhotosModel,
  ShortAnswersModel,
  shortAnswersSnapshot,
  TemperamentQuiz,
  temperamentQuizSnapshot,
} from '../models';

/**
 * A block without a field list counts as not owing the diocese.
 */
const owesDiocese = (fields: readonly string[] | undefined) => fields?.includes('diocese') ?? false;

export const EditProfileStore = types
  .model('EditProfileStore', {
    multipleChoice: types.maybe(MultipleChoiceModel),
    // Always there: the real-time events write to it before the edit data has loaded.
    photos: types.optional(PhotosModel, {}),
    shortAnswers: types.maybe(ShortAnswersModel),
    favoriteThings: types.maybe(FavoriteThingsModel),
    temperamentQuiz: types.maybe(TemperamentQuiz),
    matchPortrait: types.maybe(MatchPortrait),
    incomplete: types.optional(Incomplete, {}),
    /** The signed-in member's own temperament result, as the service describes it. */
    temperament: types.frozen<ResultRecord | null | undefined>(),
  })
  .extend(withEnvironment)
  .extend(withAuth)
  // Loads of the edit data may overlap; only the one asked for last may fill the store.
  .volatile(() => ({ dataLoads: 0 }))
  .views((self) => ({
    // Read from the session user's `auths`, not from `temperament`, so it can be true before the
    // result has been fetched. Without a user it is false.
    get hasTemperament(): boolean {
      return Boolean(self.authUser?.auths?.hasTemperament);
    },
    // Skipped sections still count as open here, because only empty lists of fields and sections
    // make a profile complete.
    get isComplete(): boolean {
      return self.incomplete.fields.length === 0 && self.incomplete.sections.length === 0;
    },
    // Ids are compared through `sameChoice` because callers may pass any type. The result is
    // undefined both for an unknown id and while the section is not loaded; the two lookups below
    // work the same way.
    getCategory(id: unknown) {
      return self.favoriteThings?.categories.find((category) => sameChoice(category.id, id));
    },
    getShortAnswer(id: unknown) {
      return self.shortAnswers?.questions.find((question) => sameChoice(question.id, id));
    },
    getMultipleChoice(id: unknown) {
      return self.multipleChoice?.questions.find((question) => sameChoice(question.id, id));
    },
  }))
  .actions((self) => ({
    setTemperament(temperament: ResultRecord | null) {
      self.temperament = temperament;
    },
    // Hands out a ticket for one load. Two overlapping loads get 1 and 2; from then on only ticket
    // 2 equals the counter, so `getData` ignores the answer to ticket 1.
    startDataLoad(): number {
      self.dataLoads += 1;
      return self.dataLoads;
    },
    // Treats the answer as the whole of the edit data: multiple choice, short answers and
    // favourite things are cleared when it does not carry them.
    takeData(data: ResultRecord) {
      const { multipleChoice, photos, shortAnswers, favoriteThings } = data;
      self.multipleChoice = multipleChoice
        ? cast(multipleChoiceSnapshot(multipleChoice))
        : undefined;
      self.photos.load(photos);
      self.shortAnswers = shortAnswers ? cast(shortAnswersSnapshot(shortAnswers)) : undefined;
      self.favoriteThings = favoriteThings
        ? cast(favoriteThingsSnapshot(favoriteThings))
        : undefined;
      // The account form is the exception to that clearing. An answer without missing fields, or
      // with null for them, keeps the form built by an earlier load.
      const missingFields = wireAt(data, 'account', 'missingFields');
      if (missingFields !== undefined && missingFields !== null) {
        self.incomplete.setAccountFields(accountFormSnapshot(missingFields));
      }
    },
    setTemperamentQuiz(questions: readonly QuizQuestionRecord[]) {
      self.temperamentQuiz = cast(temperamentQuizSnapshot(questions));
    },
    setMatchPortrait(questions: readonly QuizQuestionRecord[]) {
      self.matchPortrait = cast(matchPortraitSnapshot(questions));
    },
    dropTemperamentQuiz() {
      self.temperamentQuiz = undefined;
    },
  }))
  .actions((self) => ({
    getData: flow(function* getData() {
      const load = self.startDataLoad();
      const result = yield* toGenerator(requireEnvironment(self).api.profileEdit.getData());
      // A superseded load skips the store but still returns its result, so its caller sees 'ok'
      // even though nothing was written.
      if (result.kind === 'ok' && load === self.dataLoads) self.takeData(result);
      return result;
    }),
    getTemperamentQuiz: flow(function* getTemperamentQuiz() {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.getTemperamentQuiz(),
      );
      if (result.kind === 'ok') self.setTemperamentQuiz(result.questions);
      return result;
    }),
    getMatchPortrait: flow(function* getMatchPortrait() {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.getMatchPortrait(),
      );
      if (result.kind === 'ok') self.setMatchPortrait(result.questions);
      return result;
    }),
    getTemperament: flow(function* getTemperament() {
      // Without a temperament there is nothing to ask for, so the flow resolves to undefined and
      // sends no request.
      if (!self.hasTemperament) return;
      const result = yield* toGenerator(requireEnvironment(self).api.profile.getTemperament());
      if (result.kind !== 'ok') return result;
      // `kind` and `message` describe the reply, not the temperament, so they are split off before
      // the rest is stored.
      const { kind: _kind, message: _message, ...temperament } = result;
      self.setTemperament(temperament);
      return result;
    }),
    removeTemperament: flow(function* removeTemperament() {
      if (!self.hasTemperament) return;
      const result = yield* toGenerator(requireEnvironment(self).api.profile.removeTemperament());
      // Nothing changes locally until the service has confirmed the removal; a failure leaves the
      // result, the questionnaire and the current screen as they were.
      if (result.kind !== 'ok') return;
      self.setTemperament(null);
      // The loaded questionnaire belongs to the removed result. Clearing it before navigating
      // means the edit screen never opens with the old one in the store.
      self.dropTemperamentQuiz();
      self.navigation?.editprofile();
    }),
  }))
  .actions((self) => ({
    /** Takes the completion block of each token whose member carries one. */
    setIncomplete(block: SessionIncomplete) {
      // Must be read before `take`, which may replace the fields. Going from ['firstName'] to
      // ['firstName', 'diocese'] reloads the edit data; a later block that repeats the diocese
      // does not.
      const owedDiocese = owesDiocese(self.incomplete.fields);
      const copied = incompleteBlock(block);
      self.incomplete.take(copied);
      // The account form must offer the diocese question with the options the service has now.
      if (owesDiocese(copied.fields) && !owedDiocese) void self.getData();
    },
  }));

export type EditProfileStoreInstance = Instance<typeof EditProfileStore>;
