/*
 * Holds the two animated values behind the side menu, the panel's offset and the backdrop's
 * opacity, and moves them as a pair. SideMenu takes initialState as its first state, so it draws
 * the very values that are animated here, while the flags are its own to change.
 */
import { Animated } from 'react-native';
import { BASE_ANIMATION_CONFIG, MENU_LIST_WIDTH } from './constants';

export interface AnimationManagerOptions {
  width?: number;
  height?: number;
  styles?: Record<string, unknown> | null;
  isRTL?: boolean;
}

export interface MenuAnimationState {
  translateX: Animated.Value;
  opacity: Animated.Value;
  animating: boolean;
  isBackdropVisible: boolean;
  isMenuVisible: boolean;
}

/** Slides the panel in from the leading edge (the right in Hebrew) and fades the backdrop. */
export class AnimationManager {
  private readonly translateX: Animated.Value;
  private readonly opacity: Animated.Value;
  private readonly closedOffset: number;
  readonly dimensions: { width?: number; height?: number };

  constructor({ width, height, isRTL = false }: AnimationManagerOptions) {
    this.dimensions = { width, height };
    // Closed is one panel width off the edge: -270 for left-to-right, 270 for right-to-left. Open
    // is 0.
    this.closedOffset = isRTL ? MENU_LIST_WIDTH : -MENU_LIST_WIDTH;
    this.translateX = new Animated.Value(this.closedOffset);
    this.opacity = new Animated.Value(0);
  }

  get initialState(): MenuAnimationState {
    return { translateX: this.translateX, opacity: this.opacity, animating: false, isBackdropVisible: false, isMenuVisible: false };
  }

  openMenu(done: () => void): void {
    this.run(0, 1, done);
  }

  closeMenu(done: () => void): void {
    this.run(this.closedOffset, 0, done);
  }

  private run(offset: number, opacity: number, done: () => void): void {
    // The finished flag is dropped, so done also runs when the slide is stopped early.
    Animated.parallel([
      Animated.timing(this.translateX, { ...BASE_ANIMATION_CONFIG, toValue: offset }),
      Animated.timing(this.opacity, { ...BASE_ANIMATION_CONFIG, toValue: opacity }),
    ]).start(() => done());
  }
}
