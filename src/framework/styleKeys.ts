import { platformSelect } from '../utils/platform';

export interface StyleKeys {
  readonly loading_spinner_color: string;
  readonly loading_error_label: string;
  readonly background_color: string;
  readonly player_overlay_color: string;
  readonly main_text: string;
  readonly active: string;
  readonly focused_text_color: string;
  readonly background: string;
  readonly header_text_color: string;
  /** The styles document's bucket for the running platform. */
  readonly style_namespace: string;
}

/** Names of the style keys that loading and error views read. */
export const styleKeys: StyleKeys = {
  loading_spinner_color: 'loading_spinner_color',
  loading_error_label: 'loading_error_label',
  background_color: 'background_color',
  player_overlay_color: 'player_overlay_color',
  main_text: 'main_text',
  active: 'active',
  focused_text_color: 'focused_text_color',
  background: 'background',
  header_text_color: 'header_text_color',
  // Read when used: the platform comes from the host, which may be installed after this module loads.
  get style_namespace(): string {
    return (
      platformSelect({
        samsung_tv: 'tv',
        lg_tv: 'tv',
        web: 'tv',
        tvos: 'apple_tv',
        ios: 'iphone',
        android_tv: 'android_tv',
        fire_tv: 'fire_tv',
        android: 'smartphone',
        default: 'smartphone',
      }) ?? 'smartphone'
    );
  },
};
