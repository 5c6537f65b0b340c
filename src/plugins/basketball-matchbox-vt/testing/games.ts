import { format } from 'date-fns';
import type { GameEntry, GameExtensions } from '../types';

/** A game entry starting at `start` (local time), with the feed's text forms. */
export function gameAt(start: Date, extensions: GameExtensions = {}, id: string = String(start.getTime())): GameEntry {
  return {
    id,
    type: { value: 'link' },
    title: 'ליגת העל',
    extensions: { game_date_txt: format(start, 'dd/MM/yyyy'), TimeOfGame: format(start, 'HH:mm'), ...extensions },
  };
}

export function game(extensions: GameExtensions, id = 'g1'): GameEntry {
  return { id, type: { value: 'link' }, title: 'ליגת העל', extensions };
}
