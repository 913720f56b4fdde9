import { kestrova, type AppConfig } from '@kestrova-kit/core';
import { useRef } from 'react';

/**
 * Registers the configuration's server actions once for each actions map: a configuration
 * record that brings a map already registered (the same record or the same content) registers
 * nothing. Runs during the render that first sees the map.
 */
export function useServerActions(config: AppConfig): void {
  const seen = useRef<
    { maps: WeakSet<object>; texts: Set<string> } | undefined
  >(undefined);
  if (!seen.current) {
    seen.current = { maps: new WeakSet(), texts: new Set() };
  }
  const map = config?.actions;
  if (!map || typeof map !== 'object' || seen.current.maps.has(map)) {
    return;
  }
  seen.current.maps.add(map);
  const text = JSON.stringify(map);
  if (seen.current.texts.has(text)) {
    return;
  }
  seen.current.texts.add(text);
  kestrova.actions.registerServerActions(map);
}
