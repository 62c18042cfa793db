import type { RootOptions } from 'react-dom/client';
import { developerLog } from './platform/debug_output';

// Errors React reports of its views go to the developer log and do not stop the app.
export const frameworkErrorHandlers: RootOptions = {
  onCaughtError: (error, info) =>
    developerLog(String(error), { error, stackTrace: info.componentStack }),
  onUncaughtError: (error, info) =>
    developerLog(String(error), { error, stackTrace: info.componentStack }),
  onRecoverableError: (error, info) =>
    developerLog(String(error), { error, stackTrace: info.componentStack }),
};
