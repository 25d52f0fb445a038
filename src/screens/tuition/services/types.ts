export type TuitionDetailLine = {
  key: string;
  invoiceValueFormatted: string;
  release: string;
  releaseDate: unknown;
  order: unknown;
  occurrence: unknown;
};

/** One instalment; its value is the value of its last detail line. */
export type TuitionItem = {
  key: string;
  installmentNumber: string | number;
  barcode: string;
  isPending: boolean;
  release: string;
  occurrence: unknown;
  invoiceValueFormatted: string;
  detailsList: TuitionDetailLine[];
};

export type TuitionStatusFilter = 'all' | 'pending' | 'paid';
