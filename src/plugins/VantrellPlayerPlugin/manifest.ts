export { MANIFESTS } from './manifest/manifests';
