/*
 * Types for the Chromium launcher module, for its TypeScript importers.
 */
import type { Browser } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(options?: { stock?: boolean }): Promise<Browser>;
