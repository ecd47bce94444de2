import { useCallback, useEffect, useState } from 'react';

import { isUserDismissSection, type MemberId } from './explainerDismissals';

/**
 * Whether a container shows its section explainer: asked once when it mounts (and when the member
 * changes); undefined while the answer is pending. `hide` ends the showing, as the explainer's `onPress`.
 */
export function useSectionExplainer(userId: MemberId | undefined, section: string) {
  const [shown, setShown] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (userId == null) return;
    let active = true;
    isUserDismissSection(userId, section)
      .then((dismissed) => active && setShown(!dismissed))
      .catch((error: unknown) => {
        console.warn('Could not read the explainer dismissals', error);
        if (active) setShown(true);
      });
    return () => {
      active = false;
    };
  }, [userId, section]);

  const hide = useCallback(() => setShown(false), []);
  return { shown, hide };
}
