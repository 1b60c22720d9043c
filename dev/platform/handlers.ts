import { faultHandler } from './faults';
import { frameHandlers } from './frame/frameHandlers';
import { mapsHandlers } from './maps/mapsHandlers';

/** Every endpoint of the stand-in; the fault rules run first. */
export const handlers = [faultHandler, ...frameHandlers, ...mapsHandlers];
