export {
  crashReportingEnabled,
  ignoreError,
  registerNavigationContainer,
  reportError,
  setCrashReportUser,
  setUpCrashReporting,
  wrapRoot,
} from './crashReporting';
