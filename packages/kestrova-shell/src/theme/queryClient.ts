import { onCoreReset } from '@kestrova-kit/core';
import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the library's default settings. */
export const queryClient = new QueryClient();

onCoreReset(() => queryClient.clear());
