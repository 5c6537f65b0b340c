/// <reference types="vite/client" />
import { useState, type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

export type TouchableProps = ComponentProps<typeof TouchableOpacity> & { testID?: string; children?: ReactNode };

// A build-time variable: UI test builds set it so that controls are found by test id only.
function uiTestsEnv(): unknown {
  try {
    return import.meta.env?.MIVO_UI_TESTS_ENV;
  } catch {
    return undefined;
  }
}

/** The opacity touchable of the bars: its test id is also its accessibility label. */
export function Touchable({ testID, children, ...rest }: TouchableProps) {
  const [accessible] = useState(() => uiTestsEnv() !== 'true');
  return (
    // The web's nearest to a native non-accessible element: out of the focus order.
    <TouchableOpacity testID={testID} accessibilityLabel={testID} focusable={accessible} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
