/*
 * Shows playback progress and lets the viewer seek. Each "timeupdate" makes the bar read duration
 * and position from the player again. During a drag a local value takes over the slider while an
 * interval keeps the controls visible, and the release stops the interval and sends a single seek.
 * Slider, fill and labels are all derived from this state on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { playerManager, useIsRTL } from '../../framework';
import { AnimatedInOut } from './AnimatedInOut';
import { FadeInFromBottom } from './animations';
import { DRAG_KEEP_ALIVE_MS, EMPTY_TIMES, progressTimes, sliderMaximum, trackFill } from './progress';
import { textStyle } from './textStyle';
import { formatTimeDisplay, type ValueLookup } from './values';

export interface ProgressBarProps {
  value?: ValueLookup;
  visible: boolean;
  keepAlive: () => void;
}

const label = { width: 56, height: 40, paddingVertical: 12 };

/** Elapsed time, a seek slider that seeks once at release, and the duration or remaining time. */
export function ProgressBar({ value, visible, keepAlive }: ProgressBarProps) {
  const isRTL = useIsRTL();
  const [duration, setDuration] = useState(0);
  const [times, setTimes] = useState(EMPTY_TIMES);
  const [dragging, setDragging] = useState(false);
  // Null means that no drag value is set and the slider follows the player. Zero is a real
  // position, so the fallback below tests for null and not for falsy values.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [showRemaining, setShowRemaining] = useState(false);
  // Kept in a ref because the release and the unmount must clear the same interval that the press
  // started, and changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const refresh = useCallback(async () => {
    // A missing or non-numeric duration becomes 0, for which the slider uses its stand-by maximum
    // of 99.
    const d = Number(await playerManager.getDuration()) || 0;
    setDuration(d);
    const next = progressTimes(d, await playerManager.getCurrentTime());
    // progressTimes gives null at position 0 or without a duration; the last known times then stay
    // on screen.
    if (next) setTimes(next);
  }, []);

  useEffect(() => {
    void refresh();
    const onTime = () => void refresh();
    playerManager.on('timeupdate', onTime);
    return () => {
      playerManager.removeHandler('timeupdate', onTime);
      // Without this an unmount in the middle of a drag would leave the interval calling
      // keepAlive.
      if (timer.current !== null) clearInterval(timer.current);
    };
  }, [refresh]);

  const dragStart = () => {
    keepAlive();
    setDragging(true);
    // A second press without a release in between would otherwise lose the handle of the first
    // interval, which could then no longer be stopped.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = setInterval(keepAlive, DRAG_KEEP_ALIVE_MS);
  };

  const dragEnd = (at: number) => {
    keepAlive();
    // Cleared ahead of the visibility check, so a release on hidden controls stops the ticks too,
    // though it seeks nothing.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setDragValue(null);
    if (!visible) return;
    playerManager.seeking(at);
    setDragging(false);
  };

  const maximum = sliderMaximum(duration);
  // While dragging, the thumb stays under the pointer even if the player reports new times. After
  // the release it returns to the last reported time until the next refresh.
  const shown = dragValue ?? times.currentTime;
  const labelText = textStyle('scrub', value);
  const thumb = dragging ? 24 : 16;

  return (
    <AnimatedInOut visible={visible} animationConfig={FadeInFromBottom}>
      <View style={{ height: 40, marginHorizontal: 24, marginBottom: 20, zIndex: 200, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
          <Text testID="progress-elapsed" style={[label, { textAlign: 'left' }, labelText]}>
            {times.elapsed}
          </Text>
          <View style={{ flex: 1, marginHorizontal: 30, height: 40, borderRadius: 1.5, justifyContent: 'center' }}>
            <input
              data-testid="progress-slider"
              type="range"
              min={0}
              max={maximum}
              step={1}
              value={shown}
              aria-label="seek"
              onPointerDown={dragStart}
              onChange={(event) => setDragValue(Number(event.currentTarget.value))}
              onPointerUp={(event) => dragEnd(Number(event.currentTarget.value))}
              style={{
                width: '100%',
                height: 60,
                margin: 0,
                // Long-hand only: a shorthand beside backgroundClip is redrawn wrong, and React says so.
                backgroundImage: trackFill(shown, maximum, isRTL, value?.('scrub_progress'), value?.('scrub_total')),
                backgroundClip: 'content-box',
                direction: isRTL ? 'rtl' : 'ltr',
                paddingBlock: 29,
                accentColor: String(value?.('scrub_handle') ?? '#fff'),
                ['--thumb-size' as string]: `${thumb}px`,
              }}
            />
          </View>
          <TouchableOpacity
            testID="progress-right-label"
            onPress={() => {
              keepAlive();
              setShowRemaining((flag) => !flag);
            }}
          >
            <Text style={[label, { textAlign: 'right' }, labelText]}>{showRemaining ? `-${times.remaining}` : formatTimeDisplay(duration)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AnimatedInOut>
  );
}
