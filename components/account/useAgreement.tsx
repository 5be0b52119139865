import { useState } from 'react';

import ConsentDialog from './ConsentDialog';

/**
 * The agreement tick of the login and registration forms, with its consent dialog: `ask()`
 * opens the dialog, whose "同意" only ticks. Draw `consentDialog` last in the screen.
 */
export function useAgreement() {
  const [ticked, setTicked] = useState(false);
  const [asking, setAsking] = useState(false);
  const consentDialog = asking ? (
    <ConsentDialog
      onClose={() => setAsking(false)}
      onAgree={() => {
        setTicked(true);
        setAsking(false);
      }}
    />
  ) : null;
  return { ticked, toggle: () => setTicked((t) => !t), ask: () => setAsking(true), consentDialog };
}
