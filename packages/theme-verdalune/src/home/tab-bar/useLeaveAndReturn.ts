import { useEffect, useRef } from 'react';

/**
 * Runs `reset` when a screen that has been focused loses its focus and again when it comes back.
 * A first focus that arrives after mount is no return: a tap made before it stands.
 */
export function useLeaveAndReturn(focused: boolean, reset: () => void): void {
  // 'unseen' until the first focus; 'left' once focus has gone after it.
  const phase = useRef<'unseen' | 'shown' | 'left'>(
    focused ? 'shown' : 'unseen',
  );
  useEffect(() => {
    const was = phase.current;
    if (focused && was === 'unseen') {
      phase.current = 'shown';
      return;
    }
    if (focused && was === 'left') {
      phase.current = 'shown';
      reset();
    } else if (!focused && was === 'shown') {
      phase.current = 'left';
      reset();
    }
  }, [focused, reset]);
}
