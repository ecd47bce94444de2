import { NavigationContext } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useContext, useEffect, useState } from 'react';

import { onReturnToFront } from '../../core/platform/appState';

/** Milliseconds from `now` to the start of the next local day (01:00 where a clock change skips 00:00). */
export function msUntilNextDay(now: Date): number {
  return startOfDay(addDays(now, 1)).getTime() - now.getTime();
}

/**
 * The device's date (local start of day). Read again at the next midnight, each time the screen that
 * holds it gains focus and each time the app returns to the front; a new value only when the day changed.
 * Code that sends a date reads the clock itself when the member acts.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Outside a navigator (a page drawn on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      const now = new Date();
      setToday((shown) => (isSameDay(shown, now) ? shown : startOfDay(now)));
      if (timer !== undefined) clearTimeout(timer);
      // A timer that fires early finds the same day and waits again.
      timer = setTimeout(read, msUntilNextDay(now));
    };
    read();
    const offFront = onReturnToFront(read);
    const offFocus = navigation?.addListener('focus', read);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      offFront();
      offFocus?.();
    };
  }, [navigation]);

  return today;
}
