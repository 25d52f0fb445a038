import type { Unsubscribe } from '../listeners';

export type AppStateService = {
  /**
   * Called each time the app leaves the foreground, when the system may end it without notice:
   * the app sent to the background on a phone; the page hidden or left (a reload too) on the web.
   */
  onBackground(callback: () => void): Unsubscribe;
  /**
   * The app is being ended: the page left or reloaded on the web (a phone's app ends without a
   * word). A request that fails now was cut by the ending, not answered.
   */
  isEnding(): boolean;
};
