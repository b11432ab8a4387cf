import React from 'react';
import { AppState } from 'react-native';
import { updateModule } from '../bridge/updateModule';
import { getSettings } from '../settings/settings';
import { createUpdatePolicy, type UpdatePolicy } from './updatePolicy';

let policy: UpdatePolicy | null = null;

/** Starts the bundle-wide update policy once, when the first screen is created. */
export function ensureUpdatePolicy(): void {
  if (policy) return;
  policy = createUpdatePolicy({
    module: updateModule,
    appState: AppState,
    publicKey: () => getSettings().updatePublicKey,
    now: Date.now,
  });
}

/** Wraps a screen so that creating it starts the over-the-air update policy. */
export function withUpdates<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function UpdatingScreen(props: P) {
    ensureUpdatePolicy();
    return <Screen {...props} />;
  }
  UpdatingScreen.displayName = Screen.displayName;
  return UpdatingScreen;
}
