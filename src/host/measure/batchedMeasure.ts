import { UIManager } from 'react-native';
import { hostLogger } from '../logger';
import type { LayoutPass, ToolkitMeasure } from '../../types/measure';
import { createLayoutPass } from './layoutPass';

// The toolkit measures against the parent element, or the shadow root's host for a root's child.
function parentOf(node: HTMLElement | null | undefined): HTMLElement | null | undefined {
  if (!node) return undefined;
  if (node.parentElement) return node.parentElement;
  const root = node.getRootNode();
  return root instanceof ShadowRoot && root.host instanceof HTMLElement ? root.host : undefined;
}

type Relative = [x: number, y: number, width: number, height: number, pageX: number, pageY: number];

function queueRelative(
  pass: LayoutPass,
  node: HTMLElement | null | undefined,
  relativeTo: HTMLElement | null | undefined,
  deliver: (values: Relative) => void,
): void {
  const relative = relativeTo || parentOf(node);
  if (!node || !relative) return;
  pass.queue<Relative>((geometry) => {
    // A view that left the page before the pass is not measured, as the toolkit does.
    if (!node.isConnected || !relative.isConnected) return undefined;
    const rect = geometry.offsetRect(node);
    const relativeRect = geometry.offsetRect(relative);
    return [rect.offsetLeft - relativeRect.offsetLeft, rect.offsetTop - relativeRect.offsetTop, rect.width, rect.height, rect.left, rect.top];
  }, deliver);
}

/** The toolkit's three measurements with the same values and order, read in shared layout passes. */
export function createBatchedMeasure(pass: LayoutPass): ToolkitMeasure {
  const measure: ToolkitMeasure['measure'] = (node, callback) => queueRelative(pass, node, null, (values) => callback(...values));
  const measureLayout: ToolkitMeasure['measureLayout'] = (node, relativeTo, _onFail, onSuccess) =>
    queueRelative(pass, node, relativeTo, ([x, y, width, height]) => onSuccess(x, y, width, height));
  const measureInWindow: ToolkitMeasure['measureInWindow'] = (node, callback) => {
    if (!node) return;
    pass.queue(
      (geometry) => ({ rect: geometry.boundingRect(node) }),
      ({ rect }) => {
        if (rect) {
          callback(rect.left, rect.top, rect.width, rect.height);
          return;
        }
        hostLogger.warning({ message: 'measureInWindow cannot measure node', jsOnly: true });
        callback();
      },
    );
  };
  return { measure, measureLayout, measureInWindow };
}

/**
 * Puts the batched measurements in the toolkit's UI manager, which its views read at call time
 * (every `onLayout` measures through it). Returns the undo.
 */
export function installBatchedMeasure(target: ToolkitMeasure = UIManager, pass: LayoutPass = createLayoutPass()): () => void {
  const own = { measure: target.measure, measureLayout: target.measureLayout, measureInWindow: target.measureInWindow };
  Object.assign(target, createBatchedMeasure(pass));
  return () => {
    Object.assign(target, own);
  };
}
