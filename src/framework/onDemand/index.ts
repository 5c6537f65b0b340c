export { onDemandComponent } from './onDemandComponent';
export type { OnDemandOptions } from './onDemandComponent';
