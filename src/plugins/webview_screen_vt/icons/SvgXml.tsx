import { View } from 'react-native';

/** Draws SVG markup text in a box of the given size; the markup is the app's own, built by the icons. */
export function SvgXml({ xml, width, height }: { xml: string; width: number; height: number }) {
  return (
    <View style={{ width, height }} pointerEvents="none">
      <span style={{ display: 'block', width, height, lineHeight: 0 }} aria-hidden="true" dangerouslySetInnerHTML={{ __html: xml }} />
    </View>
  );
}
