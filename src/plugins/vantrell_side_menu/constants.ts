import { Easing } from 'react-native';

export const BACKDROP_COLOR = 'rgba(0,0,0,0.5)';
export const DURATION = 500;
export const MENU_LIST_WIDTH = 270;

// The web has no native animation driver; the slide runs on the script thread.
export const BASE_ANIMATION_CONFIG = Object.freeze({
  duration: DURATION,
  useNativeDriver: false,
  easing: Easing.out(Easing.poly(5)),
});
