// Moved to the framework so that screen plugins can read it too.
export { useCurrentScreenData } from '../../framework/navigation/useCurrentScreenData';
