import { lazyBlockView } from '@kestrova-kit/shell';
import type { ComponentType } from 'react';
import type { ZoomPage as Page, ZoomPageProps } from './ZoomPage';

/**
 * One picture of the zoom viewer, loaded on the viewer's first draw: no first screen opens the
 * viewer, so the web build keeps the zoom library out of the start-up bundle.
 */
export const ZoomPage = lazyBlockView<ZoomPageProps>(() =>
  import('./ZoomPage').then(
    module => module.ZoomPage as ComponentType<ZoomPageProps>,
  ),
) as unknown as typeof Page;
