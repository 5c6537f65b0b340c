/*
 * Shows a row with one button that enables or disables a plugin through the host. On mount it asks
 * for the plugin's status: no answer or an error removes the row, any other answer draws the
 * button. A press opens a confirmation alert, and only its confirm button sends the request. The
 * drawn state changes after the host has agreed, so a refusal leaves it as it was.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { showPlatformAlert, useLocalizedStrings, useMountEffect, useTheme } from '../../framework';
import type { Component } from '../../types/layout';
import { pluginsManagerBridge } from './pluginsManagerBridge';
import { toggleTexts } from './texts';
import { toggleStyles } from './toggleStyles';
import { toggleLogger } from './logger';

export interface TogglePluginProps {
  component: Component;
  onLoadFinished?: () => void;
}

const ROW_HEIGHT = 70;

const layout = StyleSheet.create({
  row: { height: ROW_HEIGHT, width: '100%' },
  button: { flex: 1, justifyContent: 'center' },
  column: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});

const isTruthy = (value: unknown) => Boolean(value);

export function TogglePlugin({ component, onLoadFinished }: TogglePluginProps) {
  const identifier = (component?.data as { plugin_identifier?: unknown } | undefined)?.plugin_identifier;
  // Anything but a non-empty text leaves id undefined, and then no button is drawn and toggle does
  // nothing.
  const id = typeof identifier === 'string' && identifier ? identifier : undefined;
  // Undefined means the answer is still awaited, which differs from false: a disabled plugin has a
  // button, a waiting one does not.
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  // Starts as true so that the row holds its height while the host is asked.
  const [supported, setSupported] = useState(true);
  // Follows the button's underlay and is passed to toggleStyles, so the styles are worked out
  // again when a press starts or ends.
  const [pressed, setPressed] = useState(false);
  const texts = toggleTexts(useLocalizedStrings({ localizations: component?.localizations as Record<string, unknown> | undefined }));
  const theme = useTheme<Record<string, number | undefined>>();
  const styles = useMemo(() => toggleStyles(component?.styles as Record<string, unknown> | undefined, pressed), [component?.styles, pressed]);
  // Lets late host answers be ignored once the component is gone.
  const alive = useRef(true);

  // The status is read once, when the component is first shown.
  useMountEffect(() => {
    // The cleanup leaves false in the ref, so a second run of the effect on the same instance has
    // to set it back.
    alive.current = true;
    pluginsManagerBridge
      .isPluginEnabled(String(identifier ?? ''))
      .then((answer) => {
        if (!alive.current) return;
        // Tests for null and undefined only, because false is a real answer: the plugin can be
        // toggled and is off.
        if (answer === null || answer === undefined) {
          toggleLogger.debug({ message: `Plugin: ${String(identifier)}, does not support toggling logic` });
          setSupported(false);
          return;
        }
        toggleLogger.debug({
          message: `Plugin: ${String(identifier)}, is enabled: ${String(isTruthy(answer))} and supports toggling logic`,
          data: { pluginEnabled: answer },
        });
        setEnabled(isTruthy(answer));
      })
      .catch((error: unknown) => {
        // A failed status request is handled like an unsupported plugin: logged at debug level,
        // and the row disappears.
        if (!alive.current) return;
        toggleLogger.debug({ message: `Plugin: ${String(identifier)}, does not support toggling logic`, data: { error: String(error) } });
        setSupported(false);
      });
    // The river below does not wait for the host's answer.
    onLoadFinished?.();
    return () => {
      alive.current = false;
    };
  });

  // Must stay below the hooks, since React needs the same hooks in the same order on every draw.
  if (!supported) return null;

  // Acts on the state shown when the alert was opened.
  const toggle = async (wasEnabled: boolean) => {
    if (!id) return;
    if (wasEnabled) {
      const answer = await pluginsManagerBridge.disablePlugin(id);
      // The state moves only on a truthy answer. The outcome is logged even after unmounting,
      // while setEnabled is skipped then.
      if (answer) {
        toggleLogger.debug({ message: `Plugin: disabling ${id}, was enabled: ${String(answer)}`, data: { pluginEnabled: answer }, jsOnly: true });
        if (alive.current) setEnabled(false);
      } else {
        toggleLogger.warning({ message: `Plugin: ${id}, failed to disable`, data: { pluginEnabled: answer } });
      }
      // Without this return, a disable request would run on into the enabling below.
      return;
    }
    const answer = await pluginsManagerBridge.enablePlugin(id);
    if (answer) {
      toggleLogger.debug({ message: `Plugin: enabling ${id}, is enabled: ${String(answer)}`, data: { pluginEnabled: answer } });
      if (alive.current) setEnabled(true);
    } else {
      toggleLogger.warning({ message: `Plugin: ${id}, failed to enable`, data: { pluginEnabled: answer } });
    }
  };

  const confirm = () => {
    // Read once here, so the alert's question and the action behind its confirm button agree even
    // if the state changes while it is open.
    const wasEnabled = enabled === true;
    // The cancel button has no onPress, so choosing it sends nothing to the host.
    showPlatformAlert(
      texts.confirmation_alert_title,
      wasEnabled ? texts.confirmation_alert_to_dissable : texts.confirmation_alert_to_enable,
      [
        { text: texts.confirmation_alert_cancel_button, style: 'destructive' },
        { text: texts.confirmation_alert_confirm_button, style: 'default', onPress: () => void toggle(wasEnabled) },
      ],
      { cancelable: false },
    );
  };

  // Theme values may be undefined, and React Native ignores style entries that are undefined.
  const spacing = {
    paddingLeft: theme?.component_padding_left,
    paddingRight: theme?.component_padding_right,
    marginBottom: theme?.component_margin_bottom,
  };
  // The 70-point row is drawn before the answer arrives, so the content below does not shift when
  // the button appears. The check against undefined, not for a truthy value, is what gives a
  // disabled plugin its button.
  return (
    <View testID={String(component?.id ?? '')} style={[layout.row, spacing]}>
      {id && enabled !== undefined ? (
        <TouchableHighlight
          testID={String(component?.id ?? '')}
          accessible={false}
          style={[layout.button, styles.button]}
          underlayColor={styles.underlayColor}
          onShowUnderlay={() => setPressed(true)}
          onHideUnderlay={() => setPressed(false)}
          onPress={confirm}
        >
          <View style={layout.column}>
            <Text numberOfLines={2} style={[layout.text, styles.title]}>
              {enabled ? texts.plugin_on_key : texts.plugin_off_key}
            </Text>
            <Text numberOfLines={1} style={[layout.text, styles.hint]}>
              {enabled ? texts.plugin_hint_description_to_disable : texts.plugin_hint_description_to_enabled}
            </Text>
          </View>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}
