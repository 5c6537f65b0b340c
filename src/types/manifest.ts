// Plugin manifests: one record per plugin package and platform. The field
// lists drive how every stored configuration value is read.

export type ConfigurationFieldType = 'switch' | 'number_input' | 'text_input' | 'color_picker' | 'color_picker_rgba' | 'select' | 'uploader' | (string & {});

export type ConfigurationValue = string | number | boolean | null | undefined | Record<string, unknown> | unknown[];

export interface ConfigurationFieldOption {
  text: string;
  value: string | number | boolean;
}

/**
 * When the configuration tool shows a field: `key` is "section/field" ("styles/horizontal_list_snap_switch"),
 * or the bare field key within `custom_configuration_fields`. The app never evaluates it.
 */
export interface FieldCondition {
  key: string;
  condition_value: boolean | string | string[];
}

/** @deprecated the older name of `FieldCondition`. */
export type ConfigurationFieldCondition = FieldCondition;

export type FieldConditionRule = 'conditional' | 'all_conditions';

export interface ConfigurationField {
  key: string;
  type: ConfigurationFieldType;
  label?: string;
  initial_value?: ConfigurationValue;
  options?: ConfigurationFieldOption[] | string[];
  tooltip?: string;
  rules?: FieldConditionRule;
  conditional_fields?: FieldCondition[];
  [extra: string]: unknown;
}

export interface ConfigurationFieldGroup {
  group: true;
  label?: string;
  tooltip?: string;
  folded?: boolean;
  fields: ConfigurationField[];
  rules?: FieldConditionRule;
  conditional_fields?: FieldCondition[];
}

export type ConfigurationFieldList = Array<ConfigurationField | ConfigurationFieldGroup>;

/** A section may also be an empty record: readers take it as no fields. */
export interface ManifestSection {
  fields?: ConfigurationFieldList;
}

export type ManifestTarget = 'mobile' | 'tv';

export interface PluginManifest {
  identifier: string;
  name?: string;
  description?: string;
  type?: string;
  platform?: string;
  targets?: ManifestTarget[];
  min_mivo_sdk?: string;
  author_name?: string;
  author_email?: string;
  dependency_name?: string;
  dependency_version?: string;
  manifest_version?: string;
  screen?: boolean;
  preload?: boolean;
  ui_builder_support?: boolean;
  ui_frameworks?: string[];
  whitelisted_account_ids?: string[];
  deprecated_since_mivo_sdk?: string;
  unsupported_since_mivo_sdk?: string;
  custom_configuration_fields?: ConfigurationFieldList;
  general?: ManifestSection;
  styles?: ManifestSection;
  rules?: ManifestSection;
  data?: ManifestSection;
  assets?: ManifestSection;
  localizations?: ManifestSection | Record<string, unknown>;
  advertising?: ManifestSection;
  [extra: string]: unknown;
}

/** The manifest sections read through their field lists. */
export type ManifestSectionName = 'general' | 'styles' | 'rules' | 'data' | 'assets' | 'advertising';

/** The platform families that a plugin package ships a manifest for, one JSON file each. */
export type ManifestPlatform = 'android' | 'android_tv' | 'amazon_fire_tv' | 'ios' | 'tvos' | 'lg_tv' | 'samsung_tv';

export type ManifestFiles = Partial<Record<ManifestPlatform, unknown>>;
