// The entry: the app's plugins and the shipped configuration go to the factory, and the
// root it returns is registered and, in the browser, run on the page's root element.
import { AppRegistry, LogBox } from 'react-native';
import { loadShippedConfiguration } from '../../config';
import { getHost } from '../../host';
import type { MivoStoreOptions } from '../../store';
import { registerPipesWithStore } from '../../store';
import { isRTLForLocalizations } from '../../utils/locale';
import { createMivoApp, renderMivoApp, type MivoAppRootComponent } from '../factory';
import { MivoApp } from '../shell/MivoApp';
import { createActionTypeRecorder, installTestHandle, isTestHandleEnabled } from '../testHandle';
import { appPlugins } from './appPlugins';
import { coreComponents } from './coreComponents';

export const ROOT_ELEMENT_ID = 'root';

/** Builds the app from the shipped configuration; the root carries its store. */
export function buildApp(storeOptions: MivoStoreOptions = {}): MivoAppRootComponent {
  // The store sets up the pipes layer's first adapter when it is created.
  registerPipesWithStore();
  const { runtimeConfigurationUrls, ...documents } = loadShippedConfiguration();
  return createMivoApp({
    components: coreComponents,
    ...documents,
    plugins: appPlugins,
    appSettings: runtimeConfigurationUrls ? { runtimeConfigurationUrls } : {},
    storeOptions,
    MivoApp,
  });
}

/** Called once by the browser entry, after the host is installed. */
export function startApp(options: { appMountId?: string } = { appMountId: ROOT_ELEMENT_ID }): MivoAppRootComponent {
  if (getHost().settings.silenceDevWarnings === true) LogBox.ignoreAllLogs(true);
  const recorder = isTestHandleEnabled() ? createActionTypeRecorder() : undefined;
  const MivoAppRoot = buildApp(recorder ? { additionalMiddlewares: [recorder.middleware] } : {});
  installTestHandle(MivoAppRoot.store, recorder);
  // No I18nManager on the web: the host sets the root's direction from the app's language, before the first paint.
  getHost().setRTL(isRTLForLocalizations(MivoAppRoot.store.getState().localizations));
  const App = (props: Record<string, unknown>) => <MivoAppRoot {...props} />;
  renderMivoApp({ App, AppRegistry, appMountId: options.appMountId });
  return MivoAppRoot;
}
