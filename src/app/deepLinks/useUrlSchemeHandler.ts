import { useEffect, useState } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import type { MivoState } from '../../types/store';
import { deepLinkingLogger } from '../../utils/logger';
import { parseUrl } from '../../framework/navigation/deepLinks';
import { chooseHandler, type HandlerChoice } from './schemeHandlers';
import type { OnFinish, SchemeHandlerArgs, SchemeQuery } from './types';
import { LINK_TIMEOUT_MS, useGiveUpLink } from './useGiveUpLink';
import { useMivoSelector } from '../../utils/storeHooks';
import { errorText } from '../../utils/errors';

const selectPlugins = (state: MivoState) => state.plugins;

export const UNKNOWN_SCHEME_MESSAGE = 'Non of the installed plugins knows how to handle this urlScheme ';

function useNoSchemeHook(_args: SchemeHandlerArgs): void {}

/**
 * Finds the handler of the link's host and runs it. Mounted once for each pending link
 * (the listener keys it by the link): the handler chosen at mount stays its handler.
 */
export function useUrlSchemeHandler({ url, onFinish }: { url: string; onFinish: OnFinish }): void {
  const plugins = useMivoSelector(selectPlugins);
  // The link is parsed once: the query parser is the one place that percent-decodes it.
  const [link] = useState<{ query: SchemeQuery; choice: HandlerChoice }>(() => {
    const { host, query } = parseUrl(url);
    return { query, choice: chooseHandler(host, query, plugins) };
  });
  const giveUp = useGiveUpLink(url, onFinish);

  useEffect(() => {
    const timer = setTimeout(() => giveUp(`nothing was shown within ${LINK_TIMEOUT_MS} ms`), LINK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [giveUp]);

  const useChosenHook = link.choice.kind === 'hook' ? link.choice.hook : useNoSchemeHook;
  useChosenHook({ query: link.query, url, onFinish });

  // Once per link: the handler is keyed by the link it was mounted for.
  useMountEffect(() => {
    const { choice } = link;
    if (choice.kind === 'none') {
      // Outside input: logged, and the user stays where they were.
      deepLinkingLogger.error({ message: `${UNKNOWN_SCHEME_MESSAGE}${url}` });
      onFinish();
    } else if (choice.kind === 'refused') {
      deepLinkingLogger.error({ message: `refused the deep link ${url}: ${choice.reason}` });
      onFinish();
    } else if (choice.kind === 'plugin') {
      try {
        choice.handler({ query: link.query, url, onFinish });
      } catch (error) {
        onFinish((done) => {
          deepLinkingLogger.warning({ message: `unable to resolve ${url}: ${errorText(error)}`, error });
          done();
        });
      }
    }
  });
}
