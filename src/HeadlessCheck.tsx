import App from './App';

/** Draws nothing when the system starts the app in the background only to deliver a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
