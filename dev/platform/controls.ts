import { faults } from './faults';
import { marketsControls } from './markets/marketsWorld';
import { resetWorld } from './world';

/** The stand-in's controls for tests and journeys. */
export const platformControls = {
  reset(): void {
    faults.clear();
    resetWorld();
  },
  faults,
  markets: marketsControls,
};
