/**
 * The app's bottom sheet: a white panel that springs up over a darkened
 * backdrop, rests small or large, and closes when dragged down or when its
 * close button is pressed. The owner learns of every close through `onClose`,
 * which may come more than once for one close (the owner hides the sheet and
 * the closing spring then comes to rest), so it must tolerate repeats.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type EmitterSubscription,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Bar } from './Bar';
import { Close } from './Close';
import { changedSize, closesSheets, remeasure, shared } from './measures';

export const STATUS = { CLOSED: 0, SMALL: 1, LARGE: 2 } as const;
export type PanelStatus = (typeof STATUS)[keyof typeof STATUS];

/** Offset of a small panel when `height` gives none. */
export const DEFAULT_SMALL_OFFSET = 400;
/** A release beyond this distance, or faster than SWIPE_SPEED, counts as a swipe. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_SPEED = 0.5;

export const BOTH_SIZES_WARNING =
  'Ops. You are using both onlyLarge and onlySmall options. onlySmall will override the onlyLarge in this situation. Please select one of them or none.';

const useNativeDriver = Platform.OS !== 'web';

export interface SlidingPanelProps {
  isActive: boolean;
  onClose?: () => void;
  height?: number;
  showCloseButton?: boolean;
  noBar?: boolean;
  fullWidth?: boolean;
  noBackgroundOpacity?: boolean;
  closeOnTouchOutside?: boolean;
  allowTouchOutside?: boolean;
  openLarge?: boolean;
  onlyLarge?: boolean;
  onlySmall?: boolean;
  style?: StyleProp<ViewStyle>;
  closeRootStyle?: StyleProp<ViewStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  status: PanelStatus;
  showComponent: boolean;
  orientation: 'portrait' | 'landscape';
  deviceWidth: number;
  deviceHeight: number;
  panelHeight: number;
  isActive: boolean;
}

function orientationOf(width: number, height: number): State['orientation'] {
  return height >= width ? 'portrait' : 'landscape';
}

/** Where a panel in `status` rests, measured down from its highest place. */
export function restingOffset(
  status: PanelStatus,
  measures: { orientation: State['orientation']; deviceHeight: number; panelHeight: number },
  height: number | undefined,
): number {
  if (status === STATUS.LARGE) return 0;
  if (status === STATUS.CLOSED) return measures.panelHeight;
  if (measures.orientation === 'landscape') return measures.deviceHeight / 3;
  const difference = measures.deviceHeight - (height as number);
  return !difference || Number.isNaN(difference) ? DEFAULT_SMALL_OFFSET : difference;
}

/** The state a release carries the panel to. */
export function releaseTarget(
  status: PanelStatus,
  gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>,
  onlyLarge: boolean,
): PanelStatus {
  const { dy, vy } = gesture;
  if (dy === 0) return status;
  if (dy < -SWIPE_DISTANCE || vy < -SWIPE_SPEED) return status;
  if (dy > SWIPE_DISTANCE || vy > SWIPE_SPEED) {
    if (status === STATUS.LARGE && !onlyLarge) return STATUS.SMALL;
    return STATUS.CLOSED;
  }
  return status;
}

export class SlidingPanel extends Component<SlidingPanelProps, State> {
  private pan = new Animated.ValueXY({ x: 0, y: shared.windowHeight });
  private lastY = shared.windowHeight;
  private panListener: string | null = null;
  private dimensions: EmitterSubscription | null = null;

  state: State = {
    status: STATUS.CLOSED,
    showComponent: false,
    orientation: orientationOf(shared.windowWidth, shared.windowHeight),
    deviceWidth: shared.windowWidth,
    deviceHeight: shared.windowHeight,
    panelHeight: shared.panelHeight,
    isActive: this.props.isActive,
  };

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Grabbing the panel stops a running spring where it is.
      this.pan.stopAnimation();
      this.pan.setOffset({ x: 0, y: this.lastY });
      this.pan.setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // The panel follows the finger down, never up past where it rested.
      this.pan.setValue({ x: 0, y: Math.max(0, gesture.dy) });
    },
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  componentDidMount() {
    this.panListener = this.pan.addListener(({ y }) => {
      this.lastY = y;
    });
    if (this.props.isActive) this._animateTo(this.openingState());
    this.dimensions = Dimensions.addEventListener('change', this.onDimensionsChange);
  }

  componentDidUpdate(previous: SlidingPanelProps) {
    if (previous === this.props) return;
    if (this.props.onlyLarge && this.props.onlySmall && __DEV__) console.warn(BOTH_SIZES_WARNING);
    if (this.props.isActive !== this.state.isActive) {
      this.setState({ isActive: this.props.isActive });
      this._animateTo(this.props.isActive ? this.openingState() : STATUS.CLOSED);
    }
  }

  componentWillUnmount() {
    this.dimensions?.remove();
    if (this.panListener) this.pan.removeListener(this.panListener);
    this.pan.stopAnimation();
  }

  private openingState(): PanelStatus {
    const { onlySmall, openLarge, onlyLarge } = this.props;
    if (onlySmall) return STATUS.SMALL;
    if (openLarge || onlyLarge) return STATUS.LARGE;
    return STATUS.SMALL;
  }

  private release(gesture: PanResponderGestureState) {
    this.pan.flattenOffset();
    this._animateTo(releaseTarget(this.state.status, gesture, !!this.props.onlyLarge));
  }

  private onDimensionsChange = (change: { window: ScaledSize; screen: ScaledSize }) => {
    const size = changedSize(change);
    if (!closesSheets(this.state.deviceWidth, size)) return;
    this.getOrientation(size);
    this.props.onClose?.();
  };

  /** Re-measures after a change of the device's dimensions. */
  getOrientation(size: Pick<ScaledSize, 'width' | 'height'> = Dimensions.get('window')): State['orientation'] {
    const measures = remeasure(size);
    const orientation = orientationOf(measures.windowWidth, measures.windowHeight);
    this.setState({
      orientation,
      deviceWidth: measures.windowWidth,
      deviceHeight: measures.windowHeight,
      panelHeight: measures.panelHeight,
    });
    return orientation;
  }

  /** Springs the panel to `status`; a close calls `onClose` once it comes to rest (or is cut short). */
  _animateTo(status: PanelStatus = STATUS.CLOSED) {
    const toValue = restingOffset(status, this.state, this.props.height);
    this.setState({ showComponent: true, status });
    Animated.spring(this.pan, {
      toValue: { x: 0, y: toValue },
      tension: 80,
      friction: 25,
      restDisplacementThreshold: 10,
      restSpeedThreshold: 10,
      useNativeDriver,
    }).start(() => {
      if (status !== STATUS.CLOSED) return;
      this.props.onClose?.();
      this.setState({ showComponent: false });
    });
  }

  render() {
    if (!this.state.showComponent) return null;
    const {
      showCloseButton,
      noBar,
      fullWidth = true,
      noBackgroundOpacity,
      closeOnTouchOutside,
      allowTouchOutside,
      style,
      closeRootStyle,
      closeIconStyle,
      barStyle,
      onClose,
      children,
    } = this.props;
    const { deviceWidth, deviceHeight, panelHeight } = this.state;
    return (
      <View
        pointerEvents="box-none"
        style={[
          styles.backdrop,
          {
            width: deviceWidth,
            height: allowTouchOutside ? undefined : deviceHeight,
            backgroundColor: noBackgroundOpacity ? 'transparent' : 'rgba(0,0,0,0.5)',
          },
        ]}
      >
        {closeOnTouchOutside ? (
          <TouchableWithoutFeedback onPress={onClose} testID="panel-outside">
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View
          testID="sliding-panel"
          {...this.responder.panHandlers}
          style={[
            styles.panel,
            {
              height: panelHeight,
              width: fullWidth ? deviceWidth : deviceWidth - 50,
              transform: [{ translateY: this.pan.y }],
            },
            style,
          ]}
        >
          {noBar ? null : <Bar barStyle={barStyle} />}
          {showCloseButton ? <Close onPress={onClose} rootStyle={closeRootStyle} iconStyle={closeIconStyle} /> : null}
          <ScrollView
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            style={styles.content}
            contentContainerStyle={styles.contentInner}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    // a drag that starts on a text moves the panel: in a browser it must not select the text
    // on the way, which would end the drag (text fields inside keep their own selection)
    userSelect: 'none',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 22,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  content: { width: '100%' },
  contentInner: { width: '100%' },
});

export default SlidingPanel;
