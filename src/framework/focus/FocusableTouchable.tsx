import { Component, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { isTV } from '../../utils/platform';
import type { FocusOptions, FocusReference, FocusTarget } from './focusManager';

export interface FocusableTouchableProps {
  id?: string;
  blockFocus?: boolean;
  disableFocus?: boolean;
  nextFocusUp?: FocusReference;
  nextFocusDown?: FocusReference;
  nextFocusLeft?: FocusReference;
  nextFocusRight?: FocusReference;
  onPress?: (...args: unknown[]) => void;
  onFocus?: (target?: FocusTarget, options?: FocusOptions) => void;
  onBlur?: (target?: FocusTarget, options?: FocusOptions) => void;
  style?: ComponentProps<typeof Pressable>['style'];
  children?: ReactNode;
  [key: string]: unknown;
}

/**
 * The element the focus manager moves between: its instance offers `props`,
 * `onFocus` and `onBlur`; arrow keys reach it through the focus key handler.
 */
export class FocusableTouchable extends Component<FocusableTouchableProps> implements FocusTarget {
  onFocus = (target?: FocusTarget, options?: FocusOptions) => this.props.onFocus?.(target, options);

  onBlur = (target?: FocusTarget, options?: FocusOptions) => this.props.onBlur?.(target, options);

  override render() {
    const { id, onPress, style, children } = this.props;
    return (
      // On TV the remote moves the focus manager's focus, never the page's: a DOM-focused
      // element would press again on Enter.
      <Pressable
        testID={id}
        style={style}
        tabIndex={isTV() ? -1 : undefined}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {children}
      </Pressable>
    );
  }
}
