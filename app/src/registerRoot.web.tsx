import 'expo';
import React, { type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { reportRecoveredError } from './recoveredRenderErrors';

/**
 * The web's root: the project root drawn into the page's "root" element, as Expo's web launcher
 * draws it (Expo's own setup comes with the import of 'expo'), with a root that writes each
 * render error React recovers from with its cause and component stack to the console.
 */
export function registerRoot(component: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('registerRoot: the page has no element with id "root"');
  }
  const Root = component;
  createRoot(rootTag, { onRecoverableError: reportRecoveredError }).render(
    <Root />,
  );
}
