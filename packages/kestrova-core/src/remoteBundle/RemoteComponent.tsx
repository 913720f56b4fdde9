import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { applyFilters } from '../hooks/hooks';
import { testProps } from '../testProps/testProps';
import { BundleErrorBoundary } from './BundleErrorBoundary';
import { useRemoteComponent } from './useRemoteComponent';

export interface RemoteComponentProps {
  url?: string;
  componentName?: string;
  props?: Record<string, any>;
  /** The base64 signature of the bundle text, from the record that names the URL. */
  signature?: string;
}

/**
 * Renders the export `componentName` of the verified bundle at `url` with `props`, inside an
 * error boundary; nothing until it has loaded. In developer mode a "Reload" button under it
 * loads the bundle afresh while the current component stays on screen.
 */
export function RemoteComponent({
  url,
  componentName,
  props,
  signature,
}: RemoteComponentProps) {
  const [reloadCounter, setReloadCounter] = useState(0);
  const Remote = useRemoteComponent({
    url,
    moduleName: componentName,
    reloadKey: reloadCounter,
    signature,
  });
  const developerMode =
    applyFilters<boolean>('is_developer_mode_active', false) === true;

  return (
    <>
      {typeof Remote === 'function' ||
      (Remote && typeof Remote === 'object') ? (
        <BundleErrorBoundary component={Remote} props={props ?? {}} />
      ) : null}
      {developerMode ? (
        <Pressable
          {...testProps('remote-component-reload')}
          onPress={() => setReloadCounter(count => count + 1)}>
          <Text>Reload</Text>
        </Pressable>
      ) : null}
    </>
  );
}
