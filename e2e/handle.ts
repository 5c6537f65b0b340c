// The app's test handle as the browser tests read it in the page. The tests read it once the app
// has started and a feed once it has loaded; a test that reads either earlier fails on its own.
import type { VantrellTestHandle } from '../src/app/testHandle';
import type { Feed, FeedEntry } from '../src/types/feed';
import type { Navigator } from '../src/types/navigation';
import type { MivoPipesData, PipesOptions } from '../src/types/pipes';
import type { LogRecord } from '../src/utils/logger';

/** A feed record after its load: the last data the pipes kept, and the error of a failed reload. */
export type LoadedRecord = Omit<MivoPipesData, 'data'> & { data: Feed & { entry: FeedEntry[] } };

export type E2eHandle = Omit<VantrellTestHandle, 'navigator' | 'getLogBuffer' | 'pipes' | 'installRiver'> & {
  navigator: () => Navigator;
  getLogBuffer: () => LogRecord[];
  /** Rivers and routes come from the tests' own JSON. */
  installRiver: (river: object) => void;
  pipes: Omit<VantrellTestHandle['pipes'], 'loadPipesDataForTest' | 'getPipesRecord'> & {
    loadPipesDataForTest: (url: string, options?: PipesOptions) => Promise<LoadedRecord>;
    getPipesRecord: (url: string) => LoadedRecord;
  };
};

/** What a frame watcher saw while one screen replaced another: both frames at once, and the entering one's shifts. */
export interface FrameWatch {
  both: boolean;
  shifts: number[];
}

/** A feed request, with the components that had drawn cells when it left. */
export interface FeedRequestNote {
  url: string;
  drawn: string[];
}

/**
 * Inside page functions the handle is read as `(window as unknown as E2eWindow).__vantrell`,
 * and so are the scratch values a test keeps in the page between two of its steps.
 */
export interface ShiftNote {
  value: number;
  /** Per moved node, its test ids from itself up to the root, or null once it has left the page. */
  moved: Array<string[] | null>;
}

export interface E2eWindow {
  __vantrell: E2eHandle;
  __frames?: FrameWatch;
  __feedRequests?: FeedRequestNote[];
  /** Each layout shift the page's observer saw: its value and where the nodes that moved lie. */
  __shifts?: ShiftNote[];
}
