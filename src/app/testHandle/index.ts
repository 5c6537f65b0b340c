// The test handle for the browser tests; loaded on demand (see ./setting).
export { createActionTypeRecorder, installTestHandle, recordNavigatorUpdate, setTestHandleNavigator } from './testHandle';
export type { ActionTypeRecorder, NavigatorUpdate, VantrellTestHandle } from './testHandle';
export { TestHandleNavigator } from './TestHandleNavigator';
