/** Called with `done` by a finishing function, which must call it once its work is over. */
export type FinishWork = (done: () => void) => void;

/** Given a function, hands it `done`; given none, the link is done at once. */
export type OnFinish = (work?: FinishWork) => void;

export type SchemeQuery = Record<string, string | string[]>;

export interface SchemeHandlerArgs {
  query: SchemeQuery;
  /** The link as it was received. */
  url: string;
  onFinish: OnFinish;
}

/** A plugin's handler: called once for each pending link of its host. */
export type SchemeHandler = (args: SchemeHandlerArgs) => void;

export interface UrlSchemeModule {
  urlScheme?: { host?: unknown; handler?: unknown };
}
