export { checkBaseUrl } from './checkBaseUrl';
export { useApi } from './useApi';
export { useFetchRefreshToken } from './useFetchRefreshToken';
export { useResetAccess } from './useResetAccess';
export {
  fetchRoute,
  parseAnswer,
  requestRoute,
  UnexpectedAnswerError,
  UnfilledPathError,
  type RequestOptions,
} from './request';
