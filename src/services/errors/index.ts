export { recordError, setUserIdCrashReport } from './CrashReportUtils';
export { genericErrorMessage, handlingError, type ErrorAlertProps } from './handlingError';
