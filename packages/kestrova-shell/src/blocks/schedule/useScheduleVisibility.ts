import { useEffect, useState } from 'react';
import { isWithinSchedule } from './isWithinSchedule';

/**
 * Whether a schedule's period holds now: false at mount, checked after mount and after every
 * change of the period, and every second while `refreshRequired` is on.
 */
export function useScheduleVisibility(
  startTime: unknown,
  endTime: unknown,
  refreshRequired: boolean,
): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const check = () => {
      const next = isWithinSchedule(startTime, endTime);
      setVisible(current => (current === next ? current : next));
    };
    check();
    if (!refreshRequired) {
      return;
    }
    const timer = setInterval(check, 1000);
    return () => clearInterval(timer);
  }, [startTime, endTime, refreshRequired, visible]);
  return visible;
}
