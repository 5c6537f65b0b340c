import { unknownComponentLogger } from './logger';

export const CONTENT_NOT_RESOLVED = "Content wasn't resolved properly - please check your datasource";

/** Stands for content that did not resolve to a screen: it throws, and the error boundary takes over. */
export function ContentScreen(props: Record<string, unknown>): never {
  unknownComponentLogger.warning({ message: CONTENT_NOT_RESOLVED, data: props });
  throw new Error(CONTENT_NOT_RESOLVED);
}
