/*
 * Registers the hostile-reply runs for the screens of the agent subsystem.
 */
import { fuzzScreens, targetsOf } from './harness';

fuzzScreens(targetsOf('agent'));
