import type { PluginDescriptor } from '@kestrova-kit/core';

/**
 * Configuration entries that only carry settings: "app-settings" (the shell's drawer, splash,
 * onboarding and image switches) and "app-branding" (the style theme's colours and loading
 * look). Their settings are read where they are used; activating them does nothing.
 */
export const SETTINGS_HOLDERS: PluginDescriptor[] = [
  'app-settings',
  'app-branding',
].map(id => ({ id, activate: () => undefined }));
