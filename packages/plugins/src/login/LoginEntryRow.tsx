import { usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ActionBar } from '@kestrova-kit/ui';
import React from 'react';
import { loginEntryRecord, type LoginEntryFacts } from './loginEntry';

/** Whether the page-state flag of a running login is on. */
export const useLoginRunning = (flag: string): boolean =>
  usePageState((state: any) => state?.[flag] === true);

interface LoginEntryRowProps extends Pick<BlockViewProps, 'onAction'> {
  entry: LoginEntryFacts;
  /** The page-state flag that is on while the entry's login runs. */
  loadingFlag: string;
  testId: string;
  imageSize?: number;
}

/**
 * A social login entry drawn with its own fixed attributes (the block's are not read): a spinner
 * in place of the press while the login runs.
 */
export function LoginEntryRow({
  entry,
  loadingFlag,
  testId,
  imageSize,
  onAction,
}: LoginEntryRowProps): React.JSX.Element {
  const loading = useLoginRunning(loadingFlag);
  return (
    <ActionBar
      attributes={{
        ...loginEntryRecord(entry).attributes,
        ...(imageSize ? { imageSize } : {}),
        loading,
        testId,
      }}
      onAction={onAction}
    />
  );
}
