/*
 * Registers the built-in plugins on load, then offers setProject and project-specific exports.
 */
import { registerBuiltinPlugins } from './builtinPlugins';

registerBuiltinPlugins();

export { setProject } from '@kestrova-kit/core';
export {
  apiProductStatus,
  ConfirmFit,
  isMensurioSaved,
  TimeSlotBooking,
} from '../custom-project-plugin/tarnwell';
