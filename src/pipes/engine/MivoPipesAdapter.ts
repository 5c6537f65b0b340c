/*
 * Holds the request function of an engine that a supplied bootstrapper builds from a provider
 * list. bootstrap has to run before get; running it again replaces the function, so later requests
 * go to the newer engine.
 */
import type { DataSourceProvider, PipesEngineCallback } from '../../types/provider';
import type { PipesEngine } from './bootstrap';

export type PipesBootstrapper = (providers: DataSourceProvider[]) => PipesEngine;

export class MivoPipesAdapter {
  private readonly bootstrapper: PipesBootstrapper;
  private entry: PipesEngine['get'] | null = null;

  constructor({ bootstrapper }: { bootstrapper?: PipesBootstrapper } = {}) {
    if (typeof bootstrapper !== 'function') {
      throw new Error('MivoPipesAdapter requires a bootstrapper function as argument');
    }
    this.bootstrapper = bootstrapper;
  }

  bootstrap(providers: DataSourceProvider[]): void {
    // Only the bare function is kept, so it must work without the engine object as its `this`.
    this.entry = this.bootstrapper(providers).get;
  }

  get(url: string, callback: PipesEngineCallback): void {
    if (!this.entry) {
      throw new Error('MivoPipes engine is not bootstrapped - did you forget to call this.bootstrap(cachedProviders) ?');
    }
    this.entry(url, callback);
  }
}
