export { EnvironmentModal, type EnvironmentModalHandle } from './EnvironmentModal';
export { EnvironmentModalContent } from './EnvironmentModalContent';
export { EnvironmentModalFooter } from './EnvironmentModalFooter';
export { isValidUrl } from './isValidUrl';
export { useChangeEnvironment } from './useChangeEnvironment';
