export { RiverFooter, FOOTER_FADE_DELAY_MS, FOOTER_FADE_DURATION_MS, FOOTER_HEIGHT } from './RiverFooter';
export type { RiverFooterProps } from './RiverFooter';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { RiverError, RIVER_ERROR_TEXT } from './RiverError';
