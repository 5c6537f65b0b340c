import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { FocusOptions, FocusTarget } from './focusManager';

export interface FocusableTouchableProps {
  id?: string;
  blockFocus?: boolean;
  disableFocus?: boolean;
  nextFocusUp?: FocusTarget | null;
  nextFocusDown?: FocusTarget | null;
  nextFocusLeft?: FocusTarget | null;
  nextFocusRight?: FocusTarget | null;
  onPress?: (...args: unknown[]) => void;
  onFocus?: (target?: FocusTarget, options?: FocusOptions) => void;
  onBlur?: (target?: FocusTarget, options?: FocusOptions) => void;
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
    const { id, onPress, children } = this.props;
    return (
      <Pressable testID={id} onPress={onPress ? () => onPress() : undefined} accessibilityRole={onPress ? 'button' : undefined}>
        {children}
      </Pressable>
    );
  }
}
