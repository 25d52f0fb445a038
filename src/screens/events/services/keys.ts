/** Cache keys of the events feature; the same for every account. */
export const eventsKeys = {
  list: (category: string) => ['listOfEvents', category] as const,
  categories: () => ['listOfEventCategories'] as const,
  detail: (id: string) => ['eventDetail', id] as const,
};
