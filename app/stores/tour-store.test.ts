/*
 * Checks how the tour's index drives the active step, the next route and the empty results of the
 * store.
 */
import { TourStore } from './tour-store';

const steps = [
  { key: 'a', route: 'home' },
  { key: 'b', route: 'likes' },
];

describe('TourStore', () => {
  it('walks the "test" tour step by step, each step moving its own tour on', () => {
    const store = TourStore.create({ tours: { test: { steps } } });
    expect(store.activeKeys).toEqual(['a', 'b']);
    expect(store.nextStepRoute).toBe('likes');
    // Called on the step, not the tour, to cover the climb from a step to its tour.
    store.activeStep?.goToNextStep();
    expect(store.activeStep?.key).toBe('b');
    expect(store.nextStepRoute).toBeNull();
  });

  it('has no active or next step once the index reaches the number of steps', () => {
    // Index 2 equals the number of steps, so it points just past the last one.
    const store = TourStore.create({ tours: { test: { steps, index: 2 } } });
    expect(store.activeStep).toBeNull();
    expect(store.activeTour?.nextStep).toBeNull();
  });

  it('starts empty', () => {
    const store = TourStore.create({});
    expect([store.activeTour, store.activeStep, store.nextStepRoute]).toEqual([null, null, null]);
    expect(store.activeKeys).toEqual([]);
  });
});
