/** One event of the list. */
export type EventItem = {
  id: string;
  /** As the server sends it; shown unchanged. */
  initialDate: string;
  name: string;
};

/** One entry of the category filter; `url` is where that category's events come from. */
export type EventCategory = {
  key: string;
  url: string;
  name: string;
};

export type EventDetailData = {
  id?: string | number;
  /** "dd/MM/yyyy" */
  startDate?: string;
  /** "HH:mm"; may be missing or empty */
  startTime?: string;
  endDate?: string;
  endTime?: string;
  image?: string;
  link?: string;
  name?: string;
  subtitle?: string;
};
