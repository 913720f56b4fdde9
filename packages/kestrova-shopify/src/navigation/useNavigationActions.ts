import { handleAction } from '@kestrova-kit/shell';
import { useRef } from 'react';
import { NavigationAction, type NavigationBuilders } from './navigationActions';

/** One member per builder: it builds the record and dispatches it without dispatch context. */
export type NavigationMembers = {
  [Name in keyof NavigationBuilders]: (
    ...args: Parameters<NavigationBuilders[Name]>
  ) => Promise<any>;
};

function buildMembers(): NavigationMembers {
  const members: Record<string, (argument?: any) => Promise<any>> = {};
  for (const [name, builder] of Object.entries(NavigationAction)) {
    members[name] = async (argument?: any) => {
      const record = (builder as (argument?: any) => any)(argument);
      // The checkout builder gives no record: nothing is dispatched.
      return record ? handleAction(record) : undefined;
    };
  }
  return members as NavigationMembers;
}

/** Every navigation builder as a function that builds and dispatches in one step; the record stays the same object for the component's life. */
export function useNavigationActions(): NavigationMembers {
  const members = useRef<NavigationMembers | null>(null);
  members.current ??= buildMembers();
  return members.current;
}
