// The entry: the app's plugins and the shipped configuration go to the factory, and the
// root it returns is registered and, in the browser, run on the page's root element.
import { AppRegistry, LogBox } from 'react-native';
import { loadShippedConfiguration, loadShippedDocuments, shippedRuntimeConfigurationUrls } from '../../config';
import { getHost } from '../../host';
import { registerPipesWithStore, type MivoStoreOptions } from '../../store';
import { isRTLForLocalizations } from '../../utils/locale';
import { createMivoApp, renderMivoApp, type MivoAppRootComponent } from '../factory';
import { startConfigurationRequests } from '../remoteConfiguration';
import { MivoApp } from '../shell/MivoApp';
import { setShellTestProbe } from '../shell/testProbe';
import { loadTestHandle, type TestHandleModule } from '../testHandle/setting';
import { loadHome } from '../home';
import { appPlugins } from './appPlugins';
import { FavouritesManager } from '../../plugins/local_storage_favourites_action';
import { startHomeRequests } from './homeRequests';
import { DisplayError, coreComponents } from './coreComponents';
import { loadOfflineViews } from '../offline/offlineViews';
import { preloadWhenIdle } from './preloadWhenIdle';
import { loadTapCode } from '../deepLinks/tapCode';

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

type StartOptions = { appMountId?: string };

function start(options: StartOptions, testHandle: TestHandleModule | null): MivoAppRootComponent {
  const recorder = testHandle?.createActionTypeRecorder();
  setShellTestProbe(testHandle?.TestHandleNavigator ?? null);
  // The favourites' first read waits for the browser's lock, whose answer would otherwise come
  // behind the shell's first drawing; asked now, it is in sooner. The provider's first rendering
  // takes this read instead of reading again.
  FavouritesManager.instance.getState().catch(() => undefined);
  const MivoAppRoot = buildApp(recorder ? { additionalMiddlewares: [recorder.middleware] } : {});
  testHandle?.installTestHandle(MivoAppRoot.store, recorder);
  startHomeRequests(MivoAppRoot.store);
  // Beside what is drawn when the network may be gone: what the first taps run.
  preloadWhenIdle(MivoAppRoot.store, [DisplayError.preload, loadOfflineViews, loadTapCode]);
  // No I18nManager on the web: the host sets the root's direction from the app's language, before the first paint.
  getHost().setRTL(isRTLForLocalizations(MivoAppRoot.store.getState().localizations));
  const App = (props: Record<string, unknown>) => <MivoAppRoot {...props} />;
  renderMivoApp({ App, AppRegistry, appMountId: options.appMountId });
  return MivoAppRoot;
}

/**
 * Called by the browser entry as the page runs, before the app is built: the start-up sequence
 * fetches the runtime configuration once the app has drawn; asked now, the answers travel while
 * the shipped documents arrive and the first frame is drawn.
 */
export function startEarlyRequests(): void {
  startConfigurationRequests(shippedRuntimeConfigurationUrls());
  void loadHome();
}

/**
 * Called once by the browser entry, after the host is installed. With the test-handle setting
 * on, the app starts once the handle's module has loaded, so the handle sees the whole start;
 * in a build, once the shipped documents have come.
 */
export function startApp(options: StartOptions = { appMountId: ROOT_ELEMENT_ID }): MivoAppRootComponent | Promise<MivoAppRootComponent> {
  if (getHost().settings.silenceDevWarnings === true) LogBox.ignoreAllLogs(true);
  const testHandle = loadTestHandle();
  // A build's large documents come as data beside the code; the page has been fetching them since it opened.
  const documents = loadShippedDocuments();
  if (!testHandle && !documents) return start(options, null);
  return Promise.all([testHandle, documents]).then(([module]) => start(options, module ?? null));
}
