export {ERROR, reportError, type ErrorAction} from './actions';
export {installReportingConsoleError, logErrorUnreported, reportingConsoleError} from './consoleReporting';
export {
  crashReporterSettings,
  errorsToIgnore,
  profiledScreenIds,
  releaseName,
  setupCrashReporting,
  startNavigationTracing,
  transactionFilter,
  wrapRootsWithSentry,
  type AppBuild,
  type ScreenAppearEvents,
} from './crashReporting';
export {errorMiddleware} from './errorMiddleware';
export {
  $$error,
  actionHasError,
  errorPartOf,
  getErrorObjectFromAction,
  getErrorObjectFromError,
  isReported,
  type ErrorPart,
  type FailureRecord,
  type PlainErrorRecord,
} from './errorPart';
export {reportErrorToServer} from './reportErrorToServer';
export {ERROR_ALERT_TITLE, showErrorMessage, UNKNOWN_ERROR_MESSAGE} from './showErrorMessage';
