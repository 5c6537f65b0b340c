/*
 * Describes the data a matchbox works on, from the games feed to the live service's answer. A
 * carousel takes a whole feed and hands each box one game entry with the shared rules, texts and
 * styles; box-score answers then update what the box shows. Feed and service values are typed
 * loosely, so code reading them has to check them first.
 */
import type { Feed, FeedEntry } from '../../types/feed';
import type { Navigator } from '../../types/navigation';

/** The extensions of a games-feed entry that the matchbox reads. */
export interface GameExtensions {
  /**
   * Read as dd/MM/yyyy and joined with TimeOfGame as HH:mm in local time; if either is not text or
   * cannot be parsed, the game counts as future.
   */
  game_date_txt?: string;
  TimeOfGame?: string;
  statusOverride?: boolean | string;
  team1_pic?: string;
  team2_pic?: string;
  score_team1?: number | string;
  score_team2?: number | string;
  BOARD_ID?: number | string;
  gameNumber?: number | string;
  PlaceOfGameHeb?: string;
  /**
   * Paired with the localAPILink template when the box is created; later changes to the entry do
   * not alter the request.
   */
  ExternalID?: string;
  [key: string]: unknown;
}

export type GameEntry = FeedEntry & { extensions?: GameExtensions };

/** The component's rules as the layout stores them; nothing fills them. */
export interface MatchboxRules {
  itemLimit?: number | string;
  dataReverse?: boolean;
  localAPILink?: string;
  gameZoneURLPast?: string;
  gameZoneURLFuture?: string;
  gameZoneURLLive?: string;
  ticketURL?: string;
  [key: string]: unknown;
}

export interface MatchboxLocalization {
  gameZoneButton: string;
  ticketZoneButton: string;
  pastMatchTitle: string;
  liveMatchTitle: string;
  futureMatchTitle: string;
  gameNumber: string;
}

type StyleSubject = 'text' | 'matchState' | 'mainTitle' | 'progress' | 'button' | 'score';
/**
 * Builds two optional keys for each subject: for IOS, 'score' yields scoreFontIOS as text and
 * scoreFontSizeIOS as a number.
 */
type FontKeys<S extends string> = { [K in `${StyleSubject}Font${S}`]?: string } & { [K in `${StyleSubject}FontSize${S}`]?: number };

export type MatchboxStyles = {
  mainColor: string;
  textColor: string;
  matchStateColor: string;
  mainTitleColor: string;
  progressColor: string;
  buttonBackgroundColor: string;
  buttonBorderColor: string;
  buttonColor: string;
  scoreColor: string;
} & FontKeys<'IOS'> &
  FontKeys<'Android'>;

/** What the carousel hands each box. */
export interface MatchBoxProps {
  data: GameEntry;
  localization: MatchboxLocalization;
  customStyles: MatchboxStyles;
  rules: MatchboxRules;
  navigator?: Navigator;
}

export interface MatchboxCarouselProps {
  data?: Feed | null;
  rules?: MatchboxRules | null;
  navigator?: Navigator;
  localization: MatchboxLocalization;
  customStyles: MatchboxStyles;
}

/** `result.boxscore` of the live service's answer. */
export interface BoxScore {
  gameInfo?: {
    gameFinished?: unknown;
    homeScore?: unknown;
    awayScore?: unknown;
    currentQuarter?: unknown;
    /**
     * Minutes and seconds are judged separately: with m null and s 12, a clock at 0:0 becomes
     * 0:12.
     */
    currentQuarterTime?: { m?: unknown; s?: unknown } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}
