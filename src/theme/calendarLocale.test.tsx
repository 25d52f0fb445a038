/*
 * Draws a real calendar after registering the locale, which proves that the table filled through
 * xdate is the one the calendar library reads.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocale } from './calendarLocale';

describe('registerCalendarLocale', () => {
  it('makes Portuguese names the default of the first calendar drawn', () => {
    registerCalendarLocale();
    expect(LocaleConfig.defaultLocale).toBe('pt-br');
    render(<Calendar current="2025-03-01" />);
    // Lets the queries also match text that is hidden from accessibility, which they would
    // otherwise skip.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Março 2025', hidden)).toBeTruthy();
    for (const name of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
  });
});
