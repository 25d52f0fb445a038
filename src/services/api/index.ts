export { checkBaseUrl } from './checkBaseUrl';
export { useApi } from './useApi';
export { useFetchRefreshToken } from './useFetchRefreshToken';
export { useResetAccess } from './useResetAccess';
