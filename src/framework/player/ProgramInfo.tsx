/*
 * Lays a logo, a title and a summary over the video area, on a tinted backdrop that lets touches
 * through. Colours are looked up in the styles slice whatever the platform, while font sizes and
 * families are read from the plugin configuration on tvOS alone. Audio content keeps the backdrop
 * and the logo but drops both texts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { connectSlices } from '../../store/connectSlices';
import type { AppStyles } from '../../types/config';
import type { MivoState } from '../../types/store';
import { isTvOS } from '../../utils/platform';
import { fixColorHexCode } from '../../utils/styles';
import { isRecord } from '../../utils/object';
import { styleKeys } from '../styleKeys';

export const PROGRAM_INFO_TEST_ID = 'player-program-info';
const DEFAULT_TEXT_COLOR = '#EFEFEF';

export interface ProgramInfoProps {
  logo?: string;
  title?: string;
  subtitle?: string;
  isAudioContent?: boolean;
  /**
   * The default below replaces undefined but not null; tvosValue then treats null as a
   * configuration without values.
   */
  plugin_configuration?: Record<string, unknown> | null;
  videoStyle?: { width?: number; height?: number };
  styles?: AppStyles | null;
}

/** A style key's colour from the universal record, else the platform's. */
function styleColor(styles: AppStyles | null | undefined, key: string): string | undefined {
  // The first usable colour ends the search. A missing record, a missing key or an empty colour
  // only moves it on to the next namespace.
  for (const namespace of ['universal', styleKeys.style_namespace]) {
    const record = isRecord(styles) ? styles[namespace] : undefined;
    const entry = isRecord(record) ? record[key] : undefined;
    const color = isRecord(entry) ? entry.color : undefined;
    if (typeof color === 'string' && color !== '') return fixColorHexCode(color);
  }
  // Undefined leaves the default to the caller: '#EFEFEF' for the texts, but transparent for the
  // backdrop.
  return undefined;
}

/**
 * Off tvOS the answer is undefined even when the key is present, so one configuration can serve
 * several platforms.
 */
function tvosValue(configuration: Record<string, unknown> | null | undefined, key: string): unknown {
  return isTvOS() && isRecord(configuration) ? configuration[key] : undefined;
}

/**
 * Takes numbers and numeric strings: '60' gives 60, while 'big' becomes NaN and gives the
 * fallback. Null and '' are ruled out first because Number turns both into 0, which would pass as
 * a finite size.
 */
function fontSize(value: unknown, fallback: number): number {
  const size = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(size) ? size : fallback;
}

const family = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a paused player shows without controls: a tinted backdrop with the title and summary. */
export function ProgramInfoComponent({
  logo,
  title = '',
  subtitle = '',
  isAudioContent = false,
  plugin_configuration = {},
  videoStyle = {},
  styles,
}: ProgramInfoProps) {
  // With a configured title size of '60' the title is 60 on tvOS and stays at 48 on android.
  const titleStyle = {
    fontSize: fontSize(tvosValue(plugin_configuration, 'tv_os_video_player_title_font_size'), 48),
    fontFamily: family(tvosValue(plugin_configuration, 'tv_os_video_player_title_font_family')),
    color: styleColor(styles, 'player_title_text') ?? DEFAULT_TEXT_COLOR,
  };
  const subtitleStyle = {
    fontSize: fontSize(tvosValue(plugin_configuration, 'tv_os_video_player_summary_font_size'), 24),
    fontFamily: family(tvosValue(plugin_configuration, 'tv_os_video_player_summary_font_family')),
    color: styleColor(styles, 'player_info_text') ?? DEFAULT_TEXT_COLOR,
  };
  // The backdrop takes its size from videoStyle; the entries after it in the list win where they
  // set the same property.
  return (
    <View
      testID={PROGRAM_INFO_TEST_ID}
      pointerEvents="none"
      style={[videoStyle, layout.backdrop, { backgroundColor: styleColor(styles, 'player_overlay_color') ?? 'transparent' }]}
    >
      <View style={layout.container}>
        {logo ? <Image source={{ uri: logo }} style={layout.logo} /> : null}
        {isAudioContent ? null : (
          <>
            <View style={layout.titleBox}>
              <Text style={[layout.title, titleStyle]}>{title}</Text>
            </View>
            <Text style={[layout.subtitle, subtitleStyle]}>{subtitle}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The container is centred in the backdrop, but its content begins at the start edge, so logo,
 * title and summary line up along one side of a strip 1696 wide.
 */
const layout = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  container: { width: 1696, height: 226, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: 96, height: 72 },
  titleBox: { height: 90 },
  title: { fontWeight: 'bold', fontStyle: 'normal', textShadowColor: 'rgba(0,0,0, 0.8)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 5 },
  subtitle: { fontWeight: 'normal', fontStyle: 'normal' },
});

export const ProgramInfo = connectSlices((state: MivoState) => ({ remoteConfigurations: state.remoteConfigurations, styles: state.styles }))(
  ProgramInfoComponent,
);
