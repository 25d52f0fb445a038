/** The cipher, loaded when first needed: only the biometric sign-in uses it, never the first start. */
export const loadAesCipher = () => import('./aesCipher').then((module) => module.aesCipher);
