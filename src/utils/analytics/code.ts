// The senders' code, loaded with the first event (see deferred.ts).
export { getAnalyticsFunctions } from './getAnalyticsFunctions';
export { sendLaunchEvent } from './senders';
