// The configuration fields of the web-view screen: every default its parts see.
import type { ConfigurationField, ConfigurationFieldList } from '../../../types/manifest';

/**
 * Shared by the reload and share button switches. The setting it tests says "hide", so false means
 * the web view's bar is showing. The bar starts hidden, so with the defaults this condition is not
 * met, even though both button switches start on.
 */
const ON_WITH_BAR = [{ key: 'general/hide_webview_nav_bar', condition_value: false }];

/**
 * The three media switches are worded the opposite way round from the web view flags named in
 * their tooltips. With block_full_screen_for_inline_videos on, for example, allowsFullScreenVideo
 * has to be off, so code that maps one to the other must negate the value. The close_button_color
 * here starts black and belongs to the floating button. The styles list has a field with the same
 * key that starts white, so the two must be read from their own sections and never merged into one
 * flat record.
 */
export const GENERAL_FIELDS: ConfigurationFieldList = [
  {
    key: 'custom_url',
    type: 'text_input',
    label: 'Url',
    initial_value: null,
    tooltip_text: 'URL to load in the webview. Will be overridden by datasource setting (if set)',
  },
  {
    key: 'use_pipes_endpoint',
    type: 'switch',
    label: 'Use pipes endpoint',
    initial_value: false,
    tooltip_text: 'Select this option if you want to use an endpoint which defines context keys to add as headers',
  },
  {
    key: 'allow_screen_plugin_presentation',
    type: 'switch',
    label: 'Show full screen',
    initial_value: false,
    tooltip: 'Enabling this setting will hide both the nav bar and the menu on the screen',
  },
  { key: 'hide_app_nav_bar', type: 'switch', label: 'Hide app navigation bar', initial_value: false },
  { key: 'hide_webview_nav_bar', type: 'switch', label: 'Hide Webview navigation bar', initial_value: true },
  { key: 'show_reload_button', type: 'switch', label: 'Show Reload button', initial_value: true, rules: 'conditional', conditional_fields: ON_WITH_BAR },
  { key: 'show_share_button', type: 'switch', label: 'Show Share button', initial_value: true, rules: 'conditional', conditional_fields: ON_WITH_BAR },
  {
    key: 'show_floating_close_button',
    type: 'switch',
    label: 'Show floating close button',
    initial_value: false,
    rules: 'conditional',
    conditional_fields: [{ key: 'hide_webview_nav_bar', condition_value: true }],
  },
  {
    key: 'close_button_color',
    type: 'color_picker_rgba',
    label: 'Close button color',
    initial_value: 'rgba(0,0,0,1)',
    rules: 'conditional',
    conditional_fields: [
      { key: 'general/show_floating_close_button', condition_value: true },
      { key: 'general/hide_webview_nav_bar', condition_value: true },
    ],
  },
  {
    key: 'screen_orientation',
    type: 'select',
    label: 'Screen orientation',
    initial_value: 'portrait',
    options: [
      { text: 'portrait', value: 'portrait' },
      { text: 'landscape right', value: 'landscapeRight' },
      { text: 'landscape left', value: 'landscapeLeft' },
      { text: 'landscape sensor', value: 'landscapeSensor' },
      { text: 'all but upside down', value: 'allButUpsideDown' },
      { text: 'portrait upside down', value: 'portraitUpsideDown' },
      { text: 'all', value: 'all' },
    ],
  },
  {
    key: 'play_media_fullscreen',
    type: 'switch',
    label: 'Play media fullscreen',
    initial_value: false,
    tooltip:
      'Enabling this flag will trigger media content to play with the full screen OS player and not inline with the rest of the web content - sets the allowsInlineMediaPlayback on the webview',
  },
  {
    key: 'auto_play_media',
    type: 'switch',
    label: 'Auto play media',
    initial_value: false,
    tooltip:
      'Enabling this flag will automatically trigger media content to play, without requiring users to press on it - sets the mediaPlaybackRequiresUserAction flag on the webview',
  },
  {
    key: 'block_full_screen_for_inline_videos',
    type: 'switch',
    label: 'Prevent inline video to go fullscreen',
    initial_value: false,
    tooltip: 'This flag will prevent inline videos to go full screen - sets the allowsFullScreenVideo flag on the webview',
  },
];

/**
 * The outer entry is a group with no key or value of its own; the real field is nested in its
 * fields list. Code that collects defaults has to go down into groups, or it misses
 * preload_plugins and its empty starting list.
 */
export const HOOKS_FIELDS: ConfigurationFieldList = [
  {
    group: true,
    label: 'Before Load',
    folded: true,
    fields: [{ key: 'preload_plugins', type: 'preload_plugins_selector', label: 'Select Plugins', initial_value: [] }],
  },
];

/**
 * Neither field has an initial value, so both stay unset until the screen's own data supplies
 * them. The options are bare strings, unlike the text and value pairs of screen_orientation, so
 * reading .value on one of them gives undefined. The cast is what lets this shape through the type
 * check, and it also means the compiler won't report a wrong entry here.
 */
export const DATA_FIELDS: ConfigurationFieldList = [
  { key: 'source', type: 'text_input' },
  {
    key: 'type',
    type: 'select',
    // Plain texts, as the maker's tool lists them for this field.
    options: ['CORVANE_COLLECTION', 'CORVANE_CATEGORY', 'CORVANE_ATOM_FEED', 'CORVANE_FAVORITES', 'WEB_URL'] as unknown as ConfigurationField['options'],
  },
];

/**
 * The two ad unit ids have no initial value, so no ad unit is set by default. Only the once-only
 * switch has a default, and it starts on. A reader must therefore treat a missing id as a normal
 * state.
 */
export const ADVERTISING_FIELDS: ConfigurationFieldList = [
  {
    key: 'banner_ad_unit_id',
    type: 'text_input',
    label: 'Bottom Banner Ad Unit',
    label_tooltip:
      "Ad Units entered here will be 'fixed' or 'sticky' to the bottom of the screen. Please make sure the provided Ad Unit is configured to match Standard Banner or Smart Banner ad sizes.",
  },
  {
    key: 'interstitial_ad_unit_id',
    type: 'text_input',
    label: 'Interstitial Ad Unit',
    label_tooltip:
      'Enter DFP Ad Unit for an interstitial here. The associated interstitial&nbsp;will be served on this screen when the screen first begins to load',
  },
  {
    key: 'display_interstitial_once',
    type: 'switch',
    label: 'Display Interstitial Once',
    initial_value: true,
    label_tooltip:
      'If toggled on, the interstitial will only be displayed to users the first time they load this screen. If toggled off, it will display the interstitial every time the screen loads, including when users back into the screen. We recommend leaving it on as overuse of interstitials has been shown to lead to user churn and provide diminishing returns on revenue',
  },
];

/**
 * Builds a colour field for the style groups below. The default is required, so no colour added
 * this way can be left without one. It is passed on as plain text and its format is not checked
 * here.
 */
const color = (key: string, label: string, initial_value: string) => ({ key, type: 'color_picker_rgba', label, initial_value });
/**
 * The default may be a number or text because several entries below use '0' as a string. It is
 * passed on unchanged, so code that does arithmetic must convert it first: '0' + 2 gives '02', not
 * 2.
 */
const number = (key: string, label: string, initial_value: number | string) => ({ key, type: 'number_input', label, initial_value });

/**
 * The background colour stands alone and the other fields sit in folded groups. Keys carry a
 * prefix such as navbar_ or menu_, which keeps the two sets of shadow settings apart; keep that up
 * when adding a field, since the group's label is not part of the key. The defaults work as a set:
 * icons and titles are white because the bar and menu backgrounds are dark, so changing a
 * background alone can make them unreadable. The inactive arrow colour differs from the active one
 * only in its alpha, 0.25 against 1.
 */
export const STYLES_FIELDS: ConfigurationFieldList = [
  { key: 'background_color', type: 'color_picker_rgba', initial_value: 'rgba(244, 244, 244, 1)', tooltip_text: 'Background color when the view is loading' },
  {
    group: true,
    label: 'Webview Navbar',
    tooltip: 'Configuration of the webview navbar',
    folded: true,
    fields: [
      color('navbar_background_color', 'navbar_background_color', 'rgba(31, 38, 58, 1)'),
      number('navbar_border_bottom_width', 'Border Bottom Width', 0.5),
      color('navbar_border_bottom_color', 'Border bottom color', 'rgba(255, 255, 255, 0.15)'),
      number('navbar_android_elevation', 'Android Elevation', 0),
      color('navbar_shadow_color', 'iOS Shadow Color', 'rgba(255,255,255, 1)'),
      number('navbar_shadow_opacity', 'iOS Shadow Opacity', '0'),
      number('navbar_shadow_offset_width', 'iOS Shadow Offset Width', '0'),
      number('navbar_shadow_offset_height', 'iOS Shadow Offset Height', '0'),
      number('navbar_shadow_offset_radius', 'iOS Shadow Radius', '0'),
    ],
  },
  {
    group: true,
    label: 'Loading Bar',
    tooltip: 'Page Loading Bar styles',
    folded: true,
    fields: [
      color('loading_progress_color', 'Loading Progress Color', 'rgba(4, 207, 153, 1)'),
      color('loading_text_color', 'Loading text Color', 'rgba(255, 255, 255, 1)'),
    ],
  },
  {
    group: true,
    label: 'Button Assets',
    tooltip: 'Styles for buttons',
    folded: true,
    fields: [
      color('close_button_color', 'Close Button Color', 'rgba(255, 255, 255, 1)'),
      color('share_button_color', 'Share Button Color', 'rgba(255, 255, 255, 1)'),
      color('more_button_color', 'More Button Color', 'rgba(255, 255, 255, 1)'),
      color('refresh_button_color', 'Refresh Button Color', 'rgba(255, 255, 255, 1)'),
      color('back_n_forwards_active_color', 'Back & Forwards Active Color', 'rgba(255, 255, 255, 1)'),
      color('back_n_forwards_inactive_color', 'Back & Forwards Inactive Color', 'rgba(255, 255, 255, 0.25)'),
    ],
  },
  {
    group: true,
    label: 'Page Title & Url',
    tooltip: 'Style setting for page title and url',
    folded: true,
    fields: [
      color('page_title_text_color', 'Page Title Text Color', 'rgba(255, 255, 255, 1)'),
      color('url_text_color', 'Url Text Color', 'rgba(255, 255, 255, 0.65)'),
      color('url_http_icon_color', 'Url Http Icon Color', 'rgba(255, 255, 255, 0.65)'),
    ],
  },
  {
    group: true,
    label: 'Dropdown Menu',
    tooltip: 'Styles for dropdown menu',
    folded: true,
    fields: [
      color('menu_background_color', 'Background Color', 'rgba(31, 38, 58, 1)'),
      number('menu_android_elevation', 'Android Elevation', 4),
      color('menu_shadow_color', 'iOS Shadow Color', 'rgba(0, 0, 0, 1)'),
      number('menu_shadow_opacity', 'iOS Shadow Opacity', 0.3),
      number('menu_shadow_offset_width', 'iOS Shadow Offset Width', '0'),
      number('menu_shadow_offset_height', 'iOS Shadow Offset Height', 2),
      number('menu_shadow_offset_radius', 'iOS Shadow Radius', 10),
      color('menu_divider_color', 'Divider color', 'rgba(255, 255, 255, 0.15)'),
      color('menu_item_icon_color', 'Menu Item Icon Color', 'rgba(255, 255, 255, 1)'),
      color('menu_item_text_color', 'Menu Item Text Color', 'rgba(255, 255, 255, 1)'),
    ],
  },
];

/**
 * These texts are filled from the localized strings, not from the source record as the other
 * sections are, so each key must match the name used in those strings. The entries have no type
 * property, which is why the list is cast through unknown. That cast also switches off checking of
 * the entries, so a misspelt property name would still compile.
 */
export const LOCALIZATIONS_FIELDS: ConfigurationFieldList = [
  { key: 'loading_text', label: 'Loading Text', initial_value: 'Loading...', tooltip: 'The text that shows up in the navBar during loading process' },
  {
    key: 'reload_button_text',
    label: 'Reload Button Text',
    initial_value: 'Reload page',
    tooltip: 'The text that shows up next to the reload button in the menu',
  },
  { key: 'share_button_text', label: 'Share Button Text', initial_value: 'Share', tooltip: 'The text that shows up next to the share button in the menu' },
  // Untyped: the texts pass unchanged.
] as unknown as ConfigurationFieldList;
