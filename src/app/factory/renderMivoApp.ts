/*
 * Registers the app component with the toolkit's registry and, when a mount id is given, also
 * starts it in that document element.
 */
import type { LooseComponent } from '../../types/plugins';

export const APP_NAME = 'VantrellApp';

/** The two operations used of the toolkit's app registry. */
export interface AppRegistryLike {
  registerComponent(name: string, getComponent: () => LooseComponent): unknown;
  runApplication(name: string, parameters: { rootTag: Element | null; initialProps?: Record<string, unknown> }): unknown;
}

export interface RenderMivoAppOptions {
  App?: LooseComponent;
  AppRegistry?: AppRegistryLike;
  /** Web: the id of the document element to run the app in. */
  appMountId?: string;
}

export function renderMivoApp({ App, AppRegistry, appMountId }: RenderMivoAppOptions = {}): void {
  // Both checks come before any call on the registry, so a missing argument leaves nothing
  // registered.
  if (!App) throw new Error('No App Component provided, nothing to render');
  if (!AppRegistry) throw new Error('No renderer provided: pass the AppRegistry of the UI toolkit');
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Without a mount id the host starts the app by its registered name, and the document is never
  // touched.
  if (appMountId === undefined) return;
  const rootTag = document.getElementById(appMountId);
  // Thrown after the registration, so the app stays registered under its name even though it was
  // not run.
  if (!rootTag) throw new Error(`No element with the id "${appMountId}" to run ${APP_NAME} in`);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
