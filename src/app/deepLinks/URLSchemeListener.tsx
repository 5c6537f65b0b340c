import { useMemo, useRef, type ReactNode } from 'react';
import { URLSchemeHandler } from './URLSchemeHandler';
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

  if (url === null) return <>{children}</>;
  return <URLSchemeHandler key={url} url={url} onFinish={onFinish} />;
}
