/*
 * Draws a spinner in an absolutely positioned box of the video's width and height, so it lies over
 * the picture without moving it. The exported connected version adds the store's styles to the
 * props, which travel on to the spinner with the rest.
 */
import { StyleSheet, View } from 'react-native';
import { connectSlices } from '../../store/connectSlices';
import type { MivoState } from '../../types/store';
import { Spinner } from '../../framework/footer/Spinner';

export const BUFFER_ANIMATION_ID = 'PlayerWrapper-BufferAnimationComponent';

export interface BufferAnimationProps {
  videoStyle?: { width?: number; height?: number };
  /**
   * Props other than videoStyle are spread after size="large", so a caller's own size wins.
   */
  [prop: string]: unknown;
}

/** The waiting animation of playback: a large spinner centred over the video's area. */
export function BufferAnimationComponent({ videoStyle = {}, ...props }: BufferAnimationProps) {
  return (
    <View nativeID={BUFFER_ANIMATION_ID} testID={BUFFER_ANIMATION_ID} style={[styles.box, { width: videoStyle.width, height: videoStyle.height }]}>
      <Spinner size="large" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const BufferAnimation = connectSlices((state: MivoState) => ({ styles: state.styles }))(BufferAnimationComponent);
