export { WebFrame } from './WebFrame';
export { webFrameLogger } from './logger';
export {
  FRAME_SANDBOX,
  FRAME_REFERRER_POLICY,
  MAX_FRAME_WARNINGS,
  OPAQUE_ORIGIN,
  frameSandbox,
  MAX_FRAME_MESSAGE_LENGTH,
  checkFrameMessage,
  frameOriginOf,
  parseJsonIfNeeded,
  resolveFrameAddress,
} from './frameChecks';
export type { FrameMessageVerdict, ParsedFrameData } from './frameChecks';
