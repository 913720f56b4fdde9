import { lazyBlockView } from '@kestrova-kit/shell';
import type { ComponentType } from 'react';
import type { PushNotificationsModal as Prompt } from './PushNotificationsModal';

/**
 * The header's push-notifications prompt, loaded when it first shows: the header draws without
 * it, so the web build keeps it out of the start-up bundle.
 */
export const PushNotificationsModal = lazyBlockView(() =>
  import('./PushNotificationsModal').then(
    module => module.PushNotificationsModal as ComponentType<object>,
  ),
) as unknown as typeof Prompt;
