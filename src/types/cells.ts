// Cells: the declarative element trees that cell builders produce, what the
// master-cell engine makes of them, and the action plugins a cell button reaches.
import type { LooseComponent, PluginRecord } from './plugins';
import type { ComponentType, Context, ReactNode } from 'react';
import type { AppStyles, CellStyles } from './config';
import type { FeedEntry } from './feed';
import type { Component } from './layout';
import type { ThemeValues } from './theme';

export type CellState = 'default' | 'focused' | 'selected';

/** A flat style record handed to the UI toolkit unchanged. */
export type CellStyle = Record<string, unknown>;

/** A data-binding function: reads one value of the entry for one element input. */
export type DataFunction = (entry: FeedEntry | undefined, args?: unknown) => unknown;

export interface DataMapping {
  /** A function, or the name of a named data-binding function. */
  func?: DataFunction | string | null;
  args?: unknown;
  /** The element input that receives the result ("label", "uri", "item"…). */
  propName: string;
}

export interface ElementDescriptor {
  type: string;
  style?: CellStyle;
  additionalProps?: Record<string, unknown>;
  data?: DataMapping[];
  /** Children; drawn for "View" elements only. */
  elements?: ElementDescriptor[];
}

export interface ContentTypeConfiguration {
  states?: Partial<Record<CellState | (string & {}), ElementDescriptor[] | null>>;
}

export interface CellConfiguration {
  /** Keyed by the entry's `type.value`, or "default". */
  content_types: Record<string, ContentTypeConfiguration | null | undefined>;
}

/** One element descriptor evaluated for one entry. */
export interface CellElement {
  type: string;
  style?: CellStyle;
  props: Record<string, unknown>;
  elements?: CellElement[] | unknown;
}

export interface CellRendererProps {
  item?: FeedEntry;
  state?: CellState;
}

export type CellRenderer = ComponentType<CellRendererProps>;

export type ElementListFunction = (input: { entry?: FeedEntry; state?: CellState }) => CellElement[];

export type DataAdapter = (cellConfiguration: CellConfiguration) => ElementListFunction;

/** Element type name to the unit that draws it. */
export type ElementTable = Record<string, LooseComponent>;

export interface MasterCellBuilderOptions {
  cellConfiguration: CellConfiguration;
  components?: ElementTable;
  dataAdapter?: DataAdapter;
  containerStyle?: CellStyle;
}

export interface CellBuilderInput {
  /** The UI component whose entries are drawn; its cell style names the builder's values. */
  component?: Component | null;
  /** The app's styles document, not the component's styles. */
  styles?: AppStyles | null;
  cellStyles?: CellStyles | null;
  isRTL?: boolean;
  /**
   * The selected theme, read by the resolver: a builder runs only when the resolver's cache misses,
   * so a builder that read it through a hook would change the hooks of the drawing that resolves it.
   */
  theme?: ThemeValues;
}

export type CellBuilderModule = (input: CellBuilderInput) => CellRenderer;

// Actions reached by cell buttons.

export interface ActionEntryState {
  /** 0 inactive, 1 active. */
  state: 0 | 1 | number;
  label?: string;
  /** An image address, addresses by flavour (flavour 1 first), or a unit of the plugin. */
  asset?: string | string[] | ComponentType<{ width: number; height: number; flavour?: string }>;
}

export type UpdateEntryState = (entryState: ActionEntryState) => void;

/** The members of an action plugin's context value that cells and start-up rely on. */
export interface ActionContextValue {
  /** Called by an entry-state button when first shown; a function here makes the button one. */
  initialEntryState?: (entry: FeedEntry | undefined) => ActionEntryState;
  /** A press; `updateState` hands the entry's new state back to the button. */
  invokeAction?: (entry: FeedEntry | undefined, options?: { updateState: UpdateEntryState }) => unknown;
  /** Registers for one entry's updates; answers the remover. */
  addListener?: (entryId: FeedEntry['id'], updateState: UpdateEntryState) => () => void;
  /** False hides the button for that entry. */
  isActionAvailable?: (entry: FeedEntry | undefined) => boolean;
  /** Plugin-specific; a list of entries for legacy toggles. */
  state?: unknown;
  masterCell?: { isSelected?: (entry: FeedEntry | undefined) => boolean };
  addFavourite?: (entry: FeedEntry | undefined) => unknown;
  removeFavourite?: (entry: FeedEntry | undefined) => unknown;
  /** Called once at start-up; the app life cycle waits for an asynchronous answer. */
  getInitialState?: () => unknown;
  [key: string]: unknown;
}

export interface ActionPluginModule {
  /** Non-empty: what makes the actions provider take the plugin as an action plugin. */
  actionName: string;
  context: Context<ActionContextValue | undefined>;
  contextProvider: <P extends object>(component: ComponentType<P>) => ComponentType<P & { children?: ReactNode }>;
  /** A data-source reader for feeds served by the plugin. */
  getDataSource?: (...args: unknown[]) => unknown;
  /** Registers a callback run after every change of the action's data; answers the remover. */
  addDataSourceListener?: (listener: () => void) => () => void;
  [key: string]: unknown;
}

export type ActionPluginRecord = PluginRecord<ActionPluginModule>;

export interface ActionsContextValue {
  actions: Record<string, ActionPluginRecord>;
}

/** Inputs of the master cell's "Button" element. */
export interface CellButtonProps {
  item?: FeedEntry;
  action?: { identifier?: string; type?: string };
  asset?: {
    type?: string;
    style?: CellStyle;
    src?: { active?: string; inactive?: string };
    props?: Record<string, unknown>;
  };
  flavour?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: CellStyle;
}
