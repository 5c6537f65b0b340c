/*
 * Checks the events that createAnalytics sends, as the test host's recorder receives them. The
 * base properties come from a fixed app-data record, and the timed test passes its own clock, so
 * whole property sets and exact times can be compared.
 */
import { describe, expect, it } from 'vitest';
import { getHost } from '../../../host';
import { baseAnalyticsProperties, createAnalytics } from './withAnalytics';

const base = baseAnalyticsProperties({ version_name: '1.2.3', build_version: '45', uuid: 'device-1', rivers_configuration_id: 'layout-9' });
/**
 * Keeps only the three fields the tests compare, so anything else on a recorder entry cannot break
 * an exact match.
 */
const recorded = () => getHost().recorders.analytics.map(({ kind, name, properties }) => ({ kind, name, properties }));

describe('analytics of the web-view screen', () => {
  it('adds the base properties to every event, a given one winning', () => {
    createAnalytics(base).postEvent('Loaded webview page', { URL: 'https://p.test/', uuid: 'own' });
    expect(recorded()).toEqual([
      {
        kind: 'event',
        name: 'Loaded webview page',
        properties: { 'Version Name': '1.2.3', 'Build Version': '45', uuid: 'own', 'Rivers Configuration ID': 'layout-9', URL: 'https://p.test/' },
      },
    ]);
  });

  it('times a session with ISO start and stop times, one end per stop', () => {
    // The clock hands out one date per call: the start takes the first, and the two stops take the
    // second and third.
    const times = [new Date('2026-03-01T10:00:00.000Z'), new Date('2026-03-01T10:05:30.250Z'), new Date('2026-03-01T10:06:00.000Z')];
    const session = createAnalytics(base, () => times.shift()!).startTimedEvent('Web View session started', { uuid: 'own' });
    session.stop();
    session.stop();
    const [start, stop, again] = recorded();
    expect(start).toMatchObject({ kind: 'timedStart', properties: { uuid: 'own', 'Browsing Start Time': '2026-03-01T10:00:00.000Z' } });
    expect(stop).toMatchObject({
      kind: 'timedEnd',
      name: 'Web View session started',
      properties: { uuid: 'own', 'Browsing Stop Time': '2026-03-01T10:05:30.250Z' },
    });
    // The end event is built from the merged properties without the start time, which belongs to
    // the start event alone.
    expect(stop.properties).not.toHaveProperty('Browsing Start Time');
    expect(again.kind).toBe('timedEnd');
    expect(String((start.properties as Record<string, string>)['Browsing Start Time'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
