export { MANIFESTS } from './manifest/manifestData';
