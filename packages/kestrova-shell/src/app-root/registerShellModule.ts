import { registerBundleModule } from '@kestrova-kit/core';
import * as shellExports from '../index';

/** Offers the shell's public interface to remote bundles under "@kestrova-kit/shell". */
export function registerShellModule(): void {
  registerBundleModule('@kestrova-kit/shell', shellExports);
}
