// Hosts of the university's web services that the menu's "Serviços" open; build values like API_URL.
export const serviceHosts = {
  learning: process.env.EXPO_PUBLIC_LEARNING_HOST ?? 'https://ava.zandril.edu.br',
  printPortal: process.env.EXPO_PUBLIC_PRINT_PORTAL_HOST ?? 'https://impressao.zandril.edu.br',
  mainSite: process.env.EXPO_PUBLIC_MAIN_SITE_HOST ?? 'https://www.zandril.edu.br',
} as const;
