// The calendar's locale table lives on xdate; importing it alone keeps the calendar out of start-up.
declare module 'xdate' {
  type CalendarLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    /** How a day is named to a screen reader (an xdate format). */
    formatAccessibilityLabel?: string;
  };
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
