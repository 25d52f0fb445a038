/*
 * Gives an event its two actions: sharing its link and saving it in the device calendar. Each hook
 * returns one async callback that reports through the shared modal alert. A failed share is told
 * to the user, while a calendar entry that cannot be built or created ends quietly.
 */
import { useCallback } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { calendar } from '../../../platform/calendar';
import { share } from '../../../platform/share';
import { buildCalendarEntry } from './calendarEntry';
import type { EventDetailData } from './types';

export function useShareEvent(detail: EventDetailData) {
  const { setModalProps } = useModalAlert();
  const link = detail.link ?? '';

  const shareEvent = useCallback(async () => {
    try {
      const outcome = await share.share({ title: 'Compartilhar', url: link });
      // Just the 'copied' outcome needs a message, since nothing else would show that the link is
      // on the clipboard.
      if (outcome === 'copied') {
        setModalProps({
          visibility: true,
          type: 'success',
          title: 'Compartilhar',
          description: 'Link do evento copiado.',
        });
      }
    } catch {
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Falha',
        description: 'Falha ao compartilhar esse evento.',
      });
    }
  }, [link, setModalProps]);

  return { shareEvent };
}

export function useAddEventToCalendar(detail: EventDetailData) {
  const { setModalProps } = useModalAlert();

  const addEventToCalendar = useCallback(async () => {
    // Permission comes first: without it no entry is built and no calendar dialog opens.
    if (!(await calendar.requestPermission())) {
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Falha',
        description: 'Conceda a permissão.',
      });
      return;
    }
    const entry = buildCalendarEntry(detail);
    // An unreadable date, or a dialog that cannot open, ends the action without a message.
    if (!entry) return;
    try {
      const { action } = await calendar.createEvent(entry);
      // Any action other than 'saved' ends here, so the success message below cannot appear for an
      // event that was not stored.
      if (action !== 'saved') return;
    } catch {
      return;
    }
    setModalProps({
      visibility: true,
      type: 'success',
      title: 'Sucesso!',
      description: 'Evento salvo no calendário.',
    });
  }, [detail, setModalProps]);

  return { addEventToCalendar };
}
