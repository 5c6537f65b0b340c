import { useEffect, useEffectEvent, useState } from 'react';
import type { DataSourceMapping, PipesRequestParams } from '../../types/pipes';
import { getContext } from '../../pipes/context/getContext';
import { RequestBuilder, type PipesEndpoints } from '../../pipes/v2/RequestBuilder';
import { logger } from './logger';
import { useInflatedUrl } from './useInflatedUrl';
import { useMivoSelector } from '../../utils/storeHooks';
import { errorText } from '../../utils/errors';

const NO_MAPPING: DataSourceMapping = {};

interface Built {
  forUrl: string;
  requestParams: PipesRequestParams | null;
  error: unknown;
}

/**
 * The request parameters of a v2 pipes URL. They belong to one URL: when the URL changes they
 * are built again, and a build that finishes after the URL moved on is dropped.
 */
export function useBuildPipesUrl({ url, mapping = NO_MAPPING }: { url?: string | null; mapping?: DataSourceMapping }) {
  const inflated = useInflatedUrl({ feedUrl: url, mapping });
  const endpoints = useMivoSelector((state) => state?.pipesEndpoints as PipesEndpoints);
  const appData = useMivoSelector((state) => state?.appData as Record<string, unknown> | undefined);
  const [built, setBuilt] = useState<Built | null>(null);

  // Built once per address; endpoint or app-data changes alone do not rebuild.
  const build = useEffectEvent((address: string) => new RequestBuilder({ endpoints, getContext: getContext({ appData }) }).build(address));
  useEffect(() => {
    if (!inflated) return undefined;
    let current = true;
    build(inflated).then(
      (requestParams) => {
        if (current) setBuilt({ forUrl: inflated, requestParams, error: null });
      },
      (error: unknown) => {
        if (!current) return;
        logger.error({ message: errorText(error), data: { url: inflated } });
        setBuilt({ forUrl: inflated, requestParams: null, error });
      },
    );
    return () => {
      current = false;
    };
  }, [inflated]);

  const mine = built && built.forUrl === inflated ? built : null;
  return { url: inflated, requestParams: mine?.requestParams ?? null, error: mine?.error ?? null };
}
