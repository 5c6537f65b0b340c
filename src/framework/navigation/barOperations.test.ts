/*
 * Runs the bar and video-modal operations through the fake context's dispatch and reads the
 * resulting state, so the action creators and the reducer are exercised along with them. The last
 * test covers the values that are read from the shown state instead of being dispatched.
 */
import type { NavigatorState } from '../../types/navigation';
import { barOperations, videoModalOperations } from './barOperations';
import { fakeOperationContext, stateAt } from './testing/fakeOperationContext';

/**
 * Both bars start hidden with empty texts, so a row that shows a bar has a change to prove.
 */
const hidden = { ...stateAt('/river/home'), navBar: { visible: false, title: '', summary: '' }, bottomBar: { visible: false } };

describe('bar and video-modal operations', () => {
  // Each row gives the calls to run, the part of the state to read and the value expected there.
  // The rows that hide or close something first show or open it, because the starting state would
  // otherwise satisfy them without any call.
  it.each<[string, (ops: ReturnType<typeof barOperations> & ReturnType<typeof videoModalOperations>) => void, (state: NavigatorState) => unknown, unknown]>([
    ['showNavBar', (ops) => ops.showNavBar(), (s) => s.navBar.visible, true],
    ['hideNavBar', (ops) => (ops.showNavBar(), ops.hideNavBar()), (s) => s.navBar.visible, false],
    ['showBottomBar', (ops) => ops.showBottomBar(), (s) => s.bottomBar.visible, true],
    ['hideBottomBar', (ops) => (ops.showBottomBar(), ops.hideBottomBar()), (s) => s.bottomBar.visible, false],
    ['setScreenTitle', (ops) => ops.setScreenTitle('כותרת'), (s) => s.navBar.title, 'כותרת'],
    ['setScreenSummary', (ops) => ops.setScreenSummary('תקציר'), (s) => s.navBar.summary, 'תקציר'],
    ['openVideoModal', (ops) => ops.openVideoModal({ id: 'e1' }), (s) => s.videoModal, { visible: true, mode: 'fullScreen', item: { id: 'e1' } }],
    ['minimiseVideoModal', (ops) => (ops.openVideoModal({ id: 'e1' }), ops.minimiseVideoModal()), (s) => s.videoModal.mode, 'bottomBar'],
    [
      'maximiseVideoModal',
      (ops) => (ops.openVideoModal({ id: 'e1' }), ops.minimiseVideoModal(), ops.maximiseVideoModal()),
      (s) => s.videoModal.mode,
      'fullScreen',
    ],
    ['closeVideoModal', (ops) => (ops.openVideoModal({ id: 'e1' }), ops.closeVideoModal()), (s) => s.videoModal.visible, false],
  ])('%s', (_name, run, read, expected) => {
    const { op, state } = fakeOperationContext({ shown: hidden });
    run({ ...barOperations(op.live.dispatch), ...videoModalOperations(op.live.dispatch, op.shown) });
    expect(read(state())).toEqual(expected);
  });

  // The dispatch here is a bare mock, so the answers can come from nowhere but the state passed
  // in. The modal state must be the same object, not a copy.
  it('reads the video modal from the shown state', () => {
    const shown = { ...hidden, videoModal: { visible: true, mode: 'fullScreen' as const, item: { id: 'e1' } } };
    const ops = videoModalOperations(vi.fn(), shown);
    expect(ops.isVideoModalFullScreen()).toBe(true);
    expect(ops.videoModalState).toBe(shown.videoModal);
  });
});
