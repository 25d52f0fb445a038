/*
 * Follows the app's state from its value at mount through each change event until unmount;
 * 'inactive' and 'background' both give appIsActive false.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useAppState() {
  const [appStatus, setAppStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStatus);
    return () => subscription.remove();
  }, []);
  return { appStatus, appIsActive: appStatus === 'active' };
}
