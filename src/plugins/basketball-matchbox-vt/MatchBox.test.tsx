/*
 * Draws the match box with games placed before, after and around a fixed moment, and checks what
 * each status shows and where its buttons lead. The game's date against the faked clock decides
 * whether it counts as past, future or live, so the dates in the helpers and the fixed time belong
 * together. Board number and address rules then decide on the buttons.
 */
import { fireEvent, screen } from '@testing-library/react';
import { gameAt } from './testing/games';
import { renderBox } from './testing/render';

/**
 * Months count from 0, so this is 14 March 2026 at noon, local time. The live game below starts
 * half an hour earlier.
 */
const NOW = new Date(2026, 2, 14, 12, 0);
/**
 * The extra values are spread last, so a case can replace the scores as well as add fields.
 */
const past = (ext = {}, id = '42') => gameAt(new Date(2026, 2, 1, 20, 0), { score_team1: 80, score_team2: 75, ...ext }, id);
const future = (ext = {}, id = '43') => gameAt(new Date(2026, 2, 20, 20, 0), { score_team1: 0, score_team2: 0, ...ext }, id);
const live = (ext = {}) => gameAt(new Date(2026, 2, 14, 11, 30), { score_team1: 38, score_team2: 41, ExternalID: 'ext 7', ...ext });

const zoneRules = { gameZoneURLPast: '/zone/past/', gameZoneURLFuture: '/zone/next/', gameZoneURLLive: '/zone/live/' };
const button = (label: string) => screen.queryByRole('button', { name: label });

beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting code still runs.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The stub returns undefined and keeps the cases off the network.
  vi.stubGlobal('fetch', vi.fn());
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('match box', () => {
  // Board 10 shows the game zone alone, 5 adds the game number, and 7 shows neither. Text and
  // number forms must act alike.
  it.each([
    ['10 as a number', 10, true, false],
    ['10 as text', '10', true, false],
    ['7', 7, false, false],
    ['5', '5', true, true],
  ])('BOARD_ID %s: game zone %s, game number %s', (_name, board, zone, number) => {
    renderBox(past({ BOARD_ID: board, gameNumber: 12 }), zoneRules);
    expect(!!button('זירת משחק')).toBe(zone);
    expect(!!screen.queryByText('מחזור 12')).toBe(number);
  });

  // The slash in the id 4/2 must become %2F, or it would split the path. A live game is addressed
  // by its ExternalID instead, where the space becomes %20.
  it.each([
    ['past', past({ BOARD_ID: 5 }, '4/2'), '/zone/past/4%2F2#!preview'],
    ['future', future({ BOARD_ID: 5 }, '4/2'), '/zone/next/4%2F2'],
    ['live', live({ BOARD_ID: 5 }), '/zone/live/ext%207'],
  ])('opens the game zone of a %s game as an absolute link entry', (_name, entry, path) => {
    const { push } = renderBox(entry, zoneRules);
    fireEvent.click(button('זירת משחק')!);
    expect(push).toHaveBeenCalledWith({
      type: { value: 'link' },
      link: { rel: 'alternate', href: new URL(path, window.location.href).href },
      extensions: { showNavBar: false },
    });
  });

  it('hides the game-zone button when the status has no prefix', () => {
    renderBox(past({ BOARD_ID: 5 }), { gameZoneURLFuture: '/zone/next/' });
    expect(button('זירת משחק')).toBeNull();
  });

  it.each([
    ['future', future(), false, true],
    ['past', past(), true, false],
    ['live', live(), true, false],
  ])('a %s game: scores %s, ticket button %s', (_name, entry, scores, ticket) => {
    const { push } = renderBox(entry, { ticketURL: '/tickets/index.html' });
    // The future game has scores of 0, so this also proves that no "0" is drawn before the start.
    expect(!!screen.queryByText(String(entry.extensions?.score_team1))).toBe(scores);
    expect(!!button('כרטיסים')).toBe(ticket);
    if (ticket) {
      fireEvent.click(button('כרטיסים')!);
      expect(push.mock.calls[0][0].link.href).toBe(new URL('/tickets/index.html', window.location.href).href);
    }
  });

  it('shows venue and date, and the clock only while live', () => {
    renderBox(past({ PlaceOfGameHeb: 'אולם' }));
    expect(screen.getByText('אולם')).toBeTruthy();
    expect(screen.queryByText(/^רבע/)).toBeNull();
    expect(screen.getByText('01/03/2026 | 20:00')).toBeTruthy();
  });

  it('draws a live game with an empty bar and a half-transparent disc for a missing logo', () => {
    renderBox(live({ team1_pic: 'https://logos/1.png' }));
    // The live game carries no clock data, so the text falls back to period 1 at 0:0 and the bar
    // to 0%.
    expect(screen.getByText('רבע 1 / 0:0')).toBeTruthy();
    const fill = screen.getByTestId('progress-bar').firstElementChild as HTMLElement;
    expect(fill.style.width).toBe('0%');
    // Transparent is reported as rgba(0, 0, 0, 0) in computed styles.
    expect(getComputedStyle(screen.getByTestId('team1-logo')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('team2-logo')).backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
  });
});
