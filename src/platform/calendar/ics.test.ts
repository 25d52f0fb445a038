/*
 * Tests the iCalendar text built from an entry, the file name made from its title, and the refusal
 * of unreadable dates. The clock is passed in where the stamp is checked, so the expected line is
 * fixed.
 */
import { buildIcs, escapeIcsText, icsFileName } from './ics';
import { wallClockDate } from './wallClock';

/**
 * Holds each character that needs escaping, an end before the start, and a link that must be
 * dropped.
 */
const entry = {
  title: 'Semana, Acadêmica; "abertura"',
  startDate: '2025-05-10T19:30:00.000Z',
  endDate: '2025-05-10T19:00:00.000Z',
  location: 'Zandril',
  allDay: false,
  url: 'javascript:alert(1)',
  notes: 'Linha 1\nLinha 2 \\ fim',
};

describe('ics file', () => {
  it('writes floating wall-clock times, the end clamped to the start, and escaped texts', () => {
    // Months count from zero, so 0 is January and the stamp reads 20250102T030405Z.
    const text = buildIcs(entry, new Date(Date.UTC(2025, 0, 2, 3, 4, 5)));
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20250510T193000',
        'DTEND:20250510T193000',
        'DTSTAMP:20250102T030405Z',
        'SUMMARY:Semana\\, Acadêmica\\; "abertura"',
        'DESCRIPTION:Linha 1\\nLinha 2 \\\\ fim',
      ]),
    );
    // A link that is no web address stays out of the file.
    expect(text).not.toContain('URL:');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('folds long lines and keeps a web link', () => {
    const text = buildIcs({ ...entry, url: 'https://zandril.edu.br/e', notes: 'ã'.repeat(100) });
    expect(text).toContain('URL:https://zandril.edu.br/e');
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    // "DESCRIPTION:" takes 12 octets and each "ã" 2, so 31 fit (74). A continuation spends 1 on
    // its blank and holds 37 (75), leaving 32 for the third line.
    expect(text).toContain(`DESCRIPTION:${'ã'.repeat(31)}\r\n ${'ã'.repeat(37)}\r\n ã`);
  });

  test.each([
    ['Mostra de Teatro Universitário', 'mostra-de-teatro-universitario.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['???', 'evento.ics'],
  ])('names the file of %j %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });

  it('escapes nothing else', () => {
    expect(escapeIcsText('Aula: 10h')).toBe('Aula: 10h');
  });
});

describe('wall-clock texts', () => {
  // The first text has the right shape but names a day that does not exist.
  test.each(['2025-02-31T10:00:00.000Z', '10/05/2025 19:30', ''])('refuses %j', (text) => {
    expect(() => wallClockDate(text)).toThrow();
  });
});
