/** How a dialog gets its name on the web, where the platform's modal is a labelled element. */
export const dialogName = (label: string | undefined) => ({ 'aria-label': label }) as object;
