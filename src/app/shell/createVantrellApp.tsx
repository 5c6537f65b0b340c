/*
 * Turns a set of options into an app component: gaps get defaults, the inner tree is made from the
 * result, and the provider chain is wrapped around it. Each call makes a new component type, so
 * call it once per app and outside rendering; a new type on each draw would remount the whole
 * tree.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Wrapper } from '../../types/plugins';
import { createInnerTree } from './InnerTree';
import { Loader } from './Loader';
import { buildProviderChain, composeWrappers } from './providerChain';
import type { CreateVantrellAppOptions, ResolvedVantrellAppOptions } from './types';

function RenderChildren({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const unchanged: Wrapper = (Component) => Component;
const resolvedAtOnce = () => Promise.resolve();

/**
 * Only null and undefined are replaced: an empty ContextProviders list stays empty, while a
 * missing one becomes a single wrapper that changes nothing.
 */
export function resolveOptions(options: CreateVantrellAppOptions): ResolvedVantrellAppOptions {
  return {
    Layout: options.Layout,
    VantrellManager: options.VantrellManager,
    OfflineHandler: options.OfflineHandler ?? RenderChildren,
    InteractionManager: options.InteractionManager ?? unchanged,
    ContextProviders: options.ContextProviders ?? [unchanged],
    appLoader: options.appLoader ?? resolvedAtOnce,
    SplashLoader: options.SplashLoader ?? Loader,
  };
}

/** The app component: the provider chain around the shell. */
export function createVantrellApp(options: CreateVantrellAppOptions): ComponentType<Record<string, unknown>> {
  const resolved = resolveOptions(options);
  const InnerTree = createInnerTree(resolved);
  return composeWrappers(buildProviderChain(resolved), InnerTree as ComponentType<Record<string, unknown>>);
}
