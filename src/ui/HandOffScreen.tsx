import React, { createContext, useContext, useLayoutEffect, useState } from 'react';
import { createScreenScope, enterScreen, type ScreenScope } from '../bridge/handOff';

const ScreenContext = createContext<ScreenScope | undefined>(undefined);

/** Puts the screen in front from its first effect on; drawn before the screen so that it comes first. */
function InFront({ screen }: { screen: ScreenScope }) {
  useLayoutEffect(() => enterScreen(screen), [screen]);
  return null;
}

/**
 * One mounted screen for its hand-offs to the host: its pressables hand over
 * as presses of this screen, and once it has unmounted it hands nothing over.
 */
export function HandOffScreen({ children }: { children: React.ReactNode }) {
  const [screen] = useState(createScreenScope);
  return (
    <ScreenContext.Provider value={screen}>
      <InFront screen={screen} />
      {children}
    </ScreenContext.Provider>
  );
}

/** The screen a pressable sits on; undefined outside one (the bridge then takes the screen in front). */
export const useHandOffScreen = (): ScreenScope | undefined => useContext(ScreenContext);
