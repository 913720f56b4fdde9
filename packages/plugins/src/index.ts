import { registerBuiltinPlugins } from './builtinPlugins';

registerBuiltinPlugins();

export { setProject } from '@kestrova-kit/core';
