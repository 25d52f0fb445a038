import LocaleConfig from 'xdate';

export const calendarLocaleName = 'pt-br';

/** Registers Brazilian Portuguese names and makes them every calendar's default; call once at start. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales[calendarLocaleName] = {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
    // What a screen reader hears of a day, in place of the calendar's English words.
    today: 'Hoje',
    formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
  };
  LocaleConfig.defaultLocale = calendarLocaleName;
}
