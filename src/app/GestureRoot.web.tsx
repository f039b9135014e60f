import React from 'react';

// The browser build has no swipe-back, and the gesture library would weigh on the first screen.
export function GestureRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
