import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { loadLinkCode } from './loadLinkCode';
import { useURLScheme } from './URLSchemeContext';
import type { OnFinish } from './types';

/**
 * Draws its children (the splash loader and the modal provider) while no link is pending;
 * while one is, only the link's handler view, mounted afresh for each link.
 */
export function URLSchemeListener({ children }: { children?: ReactNode }) {
  const { url, done } = useURLScheme();
  const pending = useRef(url);
  pending.current = url;

  // One finish per link, and none for a link that another has replaced.
  const onFinish = useMemo<OnFinish>(() => {
    let finished = false;
    return (work) => {
      if (finished || url === null || pending.current !== url) return;
      finished = true;
      if (work) work(done);
      else done();
    };
  }, [url, done]);

  // A link handed over is taken once its code is in; a launch link may come before it.
  const code = loadLinkCode.loaded();
  const [, setArrived] = useState(false);
  const awaited = url !== null && !code;
  useEffect(() => {
    if (!awaited) return undefined;
    let live = true;
    loadLinkCode().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [awaited]);

  if (url === null) return <>{children}</>;
  if (!code) return null;
  return <code.URLSchemeHandler key={url} url={url} onFinish={onFinish} />;
}
