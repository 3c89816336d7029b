import React, {useEffect, useState} from 'react';

/** How often a relative time is drawn again. */
export const TIME_REFRESH_MS = 30_000;

export interface TimeRefreshProps {
  /** The time the content is about; a new one draws at once. */
  date: unknown;
  children: () => React.ReactNode;
  intervalMs?: number;
}

/** Draws its content again as time passes, so relative times ("5 mins ago") stay current. */
export function TimeRefresh({date, children, intervalMs = TIME_REFRESH_MS}: TimeRefreshProps): React.JSX.Element {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick(tick => tick + 1), intervalMs);
    return () => clearInterval(timer);
  }, [date, intervalMs]);
  return <>{children()}</>;
}
