import { createWizzyClient } from '@kestrova-kit/extensions/extension-wizzy/createWizzyClient';

/**
 * The theme's own search-service client. Nothing sets its settings, so it stays empty and the
 * trending block that reads it draws nothing; the extension keeps its own instance.
 */
export const themeWizzy = createWizzyClient();
