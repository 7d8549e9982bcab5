/*
 * Models guided tours as named lists of steps, with one index per tour that decides which step is
 * active. The store's views read the tour under the key "test" and give null or an empty list
 * while it is absent. A step moves on by asking the tour that holds it to raise the index, from
 * which the views are derived again.
 */
import { getParent, types, type Instance } from 'mobx-state-tree';

import { typeArray, typeString } from '#/core/models/types';

export const TourStep = types
  .model('TourStep', {
    key: typeString,
    title: typeString,
    route: typeString,
    text: typeString,
  })
  .actions((self) => ({
    // Two levels up: the first parent is the array, the second the tour. A step created outside a
    // tour has no such parent, and `getParent` throws.
    goToNextStep() {
      // The step sits in its tour's `steps` list.
      getParent<TourInstance>(self, 2).goToNextStep();
    },
  }));

export const Tour = types
  .model('Tour', {
    steps: typeArray(TourStep),
    index: types.optional(types.number, 0),
  })
  .views((self) => ({
    get activeStep() {
      return self.steps[self.index] ?? null;
    },
    get nextStep() {
      // With two steps, index 0 gives the second step, while index 1 passes the check but finds
      // nothing at 2 and gives null.
      return self.index < self.steps.length ? (self.steps[self.index + 1] ?? null) : null;
    },
  }))
  .actions((self) => ({
    goToNextStep() {
      self.index += 1;
    },
  }));

/** Guided tours by name; the store starts empty and nothing in the app adds tours. */
export const TourStore = types
  .model('TourStore', {
    tours: types.optional(types.map(Tour), {}),
  })
  .views((self) => ({
    get activeTour() {
      return self.tours.get('test') ?? null;
    },
  }))
  .views((self) => ({
    get activeStep() {
      return self.activeTour?.activeStep ?? null;
    },
    get activeKeys() {
      return self.activeTour?.steps.map((step) => step.key) ?? [];
    },
    get nextStepRoute() {
      return self.activeTour?.nextStep?.route ?? null;
    },
  }))
  .actions(() => ({
    setTours() {},
  }));

export type TourInstance = Instance<typeof Tour>;
