import type { ChangeEvent, ComponentProps, Ref } from 'react';
import { useColorScheme, StyleSheet, TextInput } from 'react-native';
import { getPlatformKey } from '../../utils/platform';

// The ref gets the page's own input on a Samsung television, the toolkit's input elsewhere.
type Props = ComponentProps<typeof TextInput> & { ref?: Ref<HTMLInputElement | TextInput>; onPress?: (...args: unknown[]) => void; [key: string]: unknown };

// A Samsung television runs the app as a web page: its own text input works there.
function SamsungInput({ style, onChange, onChangeText, secureTextEntry, onEndEditing, onBlur, onPress, ref, ...rest }: Props) {
  const mapped: Record<string, unknown> = { ...rest };
  mapped.style = style ? StyleSheet.flatten(style) : undefined;
  if (onChange) mapped.onChange = onChange;
  else if (onChangeText) mapped.onChange = (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.target.value);
  if (secureTextEntry) mapped.type = 'password';
  if (onBlur || onEndEditing) mapped.onBlur = onBlur ?? onEndEditing;
  if (onPress) mapped.onClick = onPress;
  return <input ref={ref as Ref<HTMLInputElement>} {...(mapped as object)} />;
}

function ToolkitInput({ keyboardAppearance, ...props }: Props) {
  const scheme = useColorScheme();
  const appearance = keyboardAppearance ?? (getPlatformKey() === 'tvos' ? (scheme === 'dark' ? 'dark' : 'light') : undefined);
  return <TextInput {...props} keyboardAppearance={appearance} />;
}

/** A text field that works on TV platforms. */
export function TextInputTv(props: Props) {
  return getPlatformKey() === 'samsung_tv' ? <SamsungInput {...props} /> : <ToolkitInput {...props} />;
}
