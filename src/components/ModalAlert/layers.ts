import { createContext, useContext, useEffect, useId } from 'react';

/**
 * The open modals in the order they opened. A platform modal opened while another is up is
 * drawn under it on the web and cannot be presented at all on iOS, so the alert is drawn inside
 * the modal opened last, and in a modal of its own only while none is open.
 */
export type AlertLayers = {
  /** The modal that draws the alert; undefined while no modal is open. */
  top: string | undefined;
  alertOpen: boolean;
  /** The back key (or Escape) while the alert shows: it closes the alert, not the modal below. */
  closeAlertByBackKey: () => void;
  show: (layer: string) => void;
  hide: (layer: string) => void;
};

// Null outside the alert's provider: a modal drawn there simply holds no alert.
export const AlertLayersContext = createContext<AlertLayers | null>(null);

export const useAlertLayers = () => useContext(AlertLayersContext);

/** Counts a modal as open while `visible`; true while the alert is drawn inside it. */
export function useHoldsAlert(visible: boolean): boolean {
  const layers = useAlertLayers();
  const layer = useId();
  const show = layers?.show;
  const hide = layers?.hide;
  useEffect(() => {
    if (!visible || !show || !hide) return undefined;
    show(layer);
    return () => hide(layer);
  }, [visible, show, hide, layer]);
  return visible && !!layers?.alertOpen && layers.top === layer;
}
