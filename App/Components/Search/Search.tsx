/*
 * Draws a text field with a search picture and a clear picture laid over it, and runs each user
 * action as a sequence of steps through runSteps. The text is held twice, in state for drawing and
 * in a ref for the steps, and setKeyword writes both. Changes and clears share one 200 ms pause;
 * starting or cutting it lets the waiting sequence go on first, synchronously, so reports keep
 * their order. Props are read through a ref as well, so a step that runs late calls the callback
 * the screen passes by then. Shadow progress moves on layout and on cancel.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Picture from '@platform/Picture';
import Screen from '@platform/Screen';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import {
  CHANGE_PAUSE_MS,
  CLEAR_PLACE,
  DEFAULT_PLACEHOLDER,
  SEARCH_DEFAULTS,
  SHADOW_MS,
  searchPicturePlace,
  shadowStyle,
  shownText,
} from './searchRules';
import PictureLane from './PictureLane';
import { createPause, runSteps, type Step } from './searchSequences';

/**
 * The return value matters although it is typed unknown: a returned promise holds up the rest of
 * the sequence, and one that rejects ends it, just as a throw does.
 */
type Callback = () => unknown;
type TextCallback = (text: string) => unknown;

export type SearchProps = {
  /** The text when the bar is created; later values are ignored. */
  defaultValue?: string;
  /** Read once, when the bar is created. */
  placeholder?: string;
  /**
   * When false, the field is read-only and the clear picture is not drawn.
   */
  editable?: boolean;
  loadingForCurrentLocation?: boolean;
  /**
   * Reverses the row and moves the search picture from the start to the end edge.
   */
  direction?: boolean;
  multiline?: boolean;
  /** Read once: at its first showing the bar takes the focus. */
  autoFocus?: boolean;
  /**
   * Leaves the keyboard up on submit, on cancel and when a layout collapses the bar.
   */
  keyboardShouldPersist?: boolean;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  backgroundColor?: string;
  /** The hint's colour; typed text always takes the theme's text colour. */
  placeholderTextColor?: string;
  selectionColor?: string;
  /**
   * Applied before inputHeight, inputBorderRadius and the full width, so a height gives way to
   * inputHeight when that is set, and a borderRadius or width given here has no effect.
   */
  inputStyle?: StyleProp<TextStyle>;
  inputHeight?: number;
  inputBorderRadius?: number;
  /**
   * Replaces the search picture, so tintColorSearch then has no effect; it also changes the inset
   * from 13, or 0 with `direction`, to the bar's padding of 5.
   */
  iconSearch?: ReactNode;
  tintColorSearch?: string;
  tintColorDelete?: string;
  /**
   * Without it no shadow style is applied and the shadow animation is not started.
   */
  shadowVisible?: boolean;
  shadowColor?: string;
  shadowOffsetWidth?: number;
  shadowRadius?: number;
  shadowOpacityCollapsed?: number;
  shadowOpacityExpanded?: number;
  shadowOffsetHeightCollapsed?: number;
  shadowOffsetHeightExpanded?: number;
  testID?: string;
  beforeFocus?: Callback;
  onFocus?: TextCallback;
  afterFocus?: Callback;
  /** The field lost the focus. */
  onBlur?: Callback;
  beforeSearch?: TextCallback;
  onSearch?: TextCallback;
  afterSearch?: TextCallback;
  /**
   * Called once the change pause ends, with the text held at that moment rather than the text of
   * the change that started it.
   */
  onChangeText?: TextCallback;
  /**
   * Runs before the pause and the emptying; if it throws or rejects, the text stays and onDelete
   * is not called.
   */
  beforeDelete?: Callback;
  onDelete?: Callback;
  afterDelete?: Callback;
  beforeCancel?: Callback;
  onCancel?: Callback;
  afterCancel?: Callback;
};

/** What a screen may call on a bar it holds. */
export type SearchHandle = {
  /**
   * Replaces the text without starting the pause or calling onChangeText.
   */
  setValue(text: string): void;
  /**
   * Replaces the text as well as taking the focus: called without an argument, it empties the
   * field.
   */
  focus(text?: string): void;
  blur(): void;
  /**
   * Runs the whole cancel sequence, callbacks included; it is not just a notification.
   */
  onCancel(): void;
};

/**
 * The one-line search field above a list. It keeps its own text and reports focus, change,
 * submit, clear and cancel to the screen; what a change means is the screen's rule.
 */
const Search = forwardRef<SearchHandle, SearchProps>(function Search(props, ref) {
  const {
    editable = true,
    loadingForCurrentLocation = false,
    direction = false,
    multiline = false,
    blurOnSubmit = true,
    returnKeyType = 'search',
    keyboardType = 'default',
    autoCapitalize,
    backgroundColor = SEARCH_DEFAULTS.backgroundColor,
    placeholderTextColor = SEARCH_DEFAULTS.textColor,
    selectionColor,
    inputStyle,
    inputHeight,
    inputBorderRadius = 30,
    iconSearch,
    tintColorSearch = SEARCH_DEFAULTS.tint,
    tintColorDelete = SEARCH_DEFAULTS.tint,
    shadowVisible = false,
    shadowColor = SEARCH_DEFAULTS.shadowColor,
    shadowOffsetWidth = 0,
    shadowRadius = 4,
    shadowOpacityCollapsed = 0.12,
    shadowOpacityExpanded = 0.24,
    shadowOffsetHeightCollapsed = 2,
    shadowOffsetHeightExpanded = 4,
    testID,
  } = props;
  const styles = useStyles();

  // Sequences read the props and the text as they are when each step runs.
  const latest = useRef(props);
  // These are the raw props, without the defaults set above. The two flags read from here,
  // shadowVisible and keyboardShouldPersist, work because undefined counts as false.
  latest.current = props;
  const [placeholder] = useState(() => props.placeholder ?? DEFAULT_PLACEHOLDER);
  const [shouldAutoFocus] = useState(() => props.autoFocus === true);
  const [keyword, setKeywordState] = useState(() => props.defaultValue ?? '');
  // Steps can run before React draws again, when the state of their closure is still old, so they
  // read the text from this ref.
  const keywordRef = useRef(keyword);
  const expanded = useRef(false);
  const input = useRef<TextInput>(null);
  // One pause for the life of the bar, shared by change and clear. A new one on each render would
  // lose track of the sequence that is waiting.
  const [pause] = useState(() => createPause(CHANGE_PAUSE_MS));
  // 0 is the collapsed shadow, 1 the expanded one. The style is built from plain numbers, since
  // the web turns shadow fields into one CSS shadow that animated values cannot drive.
  const [shadowMotion] = useState(() => new Animated.Value(0));
  const [shadowProgress, setShadowProgress] = useState(0);
  // Copies each animated value into state, so the bar draws again on every frame of the motion;
  // the listener is removed with the bar.
  useEffect(() => {
    const listener = shadowMotion.addListener(({ value }) => setShadowProgress(value));
    return () => shadowMotion.removeListener(listener);
  }, [shadowMotion]);

  // The ref is written first and takes effect at once, so the next step of the same sequence
  // already sees the new text. Writing only the state would make that step report the old one.
  const setKeyword = useCallback((text: string) => {
    keywordRef.current = text;
    setKeywordState(text);
  }, []);

  const animateShadow = useCallback(
    (isExpanded: boolean) => {
      // Progress stays where it was while the shadow is off, so turning it on later draws from
      // that value until the next layout or cancel.
      if (!latest.current.shadowVisible) return;
      Animated.timing(shadowMotion, { toValue: isExpanded ? 1 : 0, duration: SHADOW_MS, useNativeDriver: false }).start();
    },
    [shadowMotion],
  );

  const collapse = useCallback(() => {
    if (!latest.current.keyboardShouldPersist) Keyboard.dismiss();
    animateShadow(false);
  }, [animateShadow]);

  const text = (): string => keywordRef.current;

  // Serves both the search picture and the field's own focus event. The isFocused check keeps the
  // event from asking for a focus the field already has.
  const runFocus = useCallback(() => {
    const p = () => latest.current;
    runSteps([
      () => p().beforeFocus?.(),
      () => {
        if (!input.current?.isFocused()) input.current?.focus();
      },
      () => {
        expanded.current = !expanded.current;
      },
      () => p().onFocus?.(keywordRef.current),
      () => p().afterFocus?.(),
    ]);
  }, []);

  const runCancel = useCallback(() => {
    const p = () => latest.current;
    // Cut before the text is emptied: a change still waiting then reports the typed text, not an
    // empty one, and a waiting clear finishes its own callbacks before the cancel ones start.
    pause.cut();
    runSteps([
      () => p().beforeCancel?.(),
      () => setKeyword(''),
      () => {
        expanded.current = !expanded.current;
      },
      () => {
        collapse();
      },
      () => p().onCancel?.(),
      () => p().afterCancel?.(),
    ]);
  }, [collapse, pause, setKeyword]);

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value: string) => setKeyword(value),
      focus: (value = '') => {
        setKeyword(value);
        input.current?.focus();
      },
      // Only drops the focus; the text stays and the cancel callbacks are not run.
      blur: () => input.current?.blur(),
      onCancel: runCancel,
    }),
    [runCancel, setKeyword],
  );

  useEffect(() => {
    if (shouldAutoFocus) {
      expanded.current = true;
      input.current?.focus();
    }
  }, [shouldAutoFocus]);

  // On unmount the waiting sequence is dropped, not finished, so no late onChangeText or onDelete
  // reaches a screen that has moved on.
  useEffect(() => () => pause.dispose(), [pause]);

  // The text is set before the pause starts, so the field follows typing without delay. Typing "a"
  // and, 50 ms later, "ab" ends the first pause early: its report goes out at once and already
  // reads "ab", and the second report follows 200 ms after the second change.
  const onChange = (value: string) => {
    const steps: Step[] = [
      () => setKeyword(value),
      () => pause.start(),
      () => latest.current.onChangeText?.(keywordRef.current),
    ];
    runSteps(steps);
  };

  // The text is read again at every step, so if beforeSearch returns a promise, onSearch gets what
  // the field holds once that resolves. The pause is not cut here, so a waiting change report can
  // still follow onSearch.
  const onSubmit = () => {
    const p = () => latest.current;
    runSteps([
      () => p().beforeSearch?.(text()),
      () => {
        if (!p().keyboardShouldPersist) Keyboard.dismiss();
      },
      () => p().onSearch?.(text()),
      () => p().afterSearch?.(text()),
    ]);
  };

  // Here the pause starts before the text is emptied, the reverse of onChange: starting it
  // finishes a waiting change with the old text, and the field itself empties 200 ms later.
  const onClear = () => {
    const p = () => latest.current;
    runSteps([
      () => p().beforeDelete?.(),
      () => pause.start(),
      () => setKeyword(''),
      () => p().onDelete?.(),
      () => p().afterDelete?.(),
    ]);
  };

  // Cutting the pause first lets a waiting change or clear finish before the shadow starts to
  // move.
  const onLayout = () => {
    pause.cut();
    if (expanded.current) animateShadow(true);
    else collapse();
  };

  // With the default settings, progress 0.5 gives an opacity of 0.12 + (0.24 - 0.12) * 0.5 = 0.18
  // and a vertical offset of 2 + (4 - 2) * 0.5 = 3.
  const shadow = shadowVisible
    ? shadowStyle(shadowProgress, {
        color: shadowColor,
        radius: shadowRadius,
        offsetWidth: shadowOffsetWidth,
        opacityCollapsed: shadowOpacityCollapsed,
        opacityExpanded: shadowOpacityExpanded,
        offsetHeightCollapsed: shadowOffsetHeightCollapsed,
        offsetHeightExpanded: shadowOffsetHeightExpanded,
      })
    : null;
  const pictureTint = (tint: string) => [styles.picture, { tintColor: tint }];

  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { backgroundColor }, direction && styles.reversed]}
      testID={testID ? getTestId(testID, 'Search') : undefined}
    >
      <View style={[styles.fieldBox, shadow]} testID={testID ? getTestId(testID, 'Search', 'shadow') : undefined}>
        <TextInput
          ref={input}
          testID={testID ? getTestId(testID, 'Search', 'text') : undefined}
          // "searchbox" maps to the search role on devices and stays a valid role on a web input.
          role="searchbox"
          accessibilityLabel={placeholder}
          value={shownText(loadingForCurrentLocation, keyword)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          editable={editable}
          multiline={multiline}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          underlineColorAndroid={Colors.transparent}
          onFocus={runFocus}
          onBlur={() => latest.current.onBlur?.()}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          style={[
            styles.field,
            inputStyle,
            inputHeight === undefined ? null : { height: inputHeight },
            { borderRadius: inputBorderRadius },
            styles.fullWidth,
            { textAlign: AppDirection.isRTL() ? 'right' : 'left' },
          ]}
        />
      </View>
      <PictureLane place={searchPicturePlace(direction, iconSearch !== undefined)} testID={testID ? getTestId(testID, 'Search', 'iconLane') : undefined}>
        <Pressable
          onPress={runFocus}
          accessibilityRole="button"
          accessibilityLabel={strings('Search')}
          testID={testID ? getTestId(testID, 'Search', 'icon') : undefined}
          style={styles.pictureBox}
        >
          {iconSearch ?? <Picture source={Images.search} style={pictureTint(tintColorSearch)} resizeMode="contain" />}
        </Pressable>
      </PictureLane>
      {editable ? (
        <PictureLane place={CLEAR_PLACE} testID={testID ? getTestId(testID, 'Search', 'clearLane') : undefined}>
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={strings('Clear')}
            testID={testID ? getTestId(testID, 'Search', 'clear') : undefined}
            style={styles.pictureBox}
          >
            <Picture source={Images.close} style={pictureTint(tintColorDelete)} resizeMode="contain" />
          </Pressable>
        </PictureLane>
      ) : null}
    </View>
  );
});

/**
 * Skips a render when the props are shallowly equal; an inline callback or style from the screen
 * is new each time and still causes one.
 */
export default memo(Search);


/**
 * Computed once when the module loads, so it does not follow a later change of screen size. The
 * picture and its pressable box share it and must stay equally wide.
 */
const pictureSize = Screen.heightPercent(3);

/**
 * The field's side padding of 40 keeps typed text clear of the pictures lying over both ends; a
 * wider picture or inset needs more padding.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    minHeight: byDevice(50, 60),
    padding: 5,
    alignItems: 'center',
  },
  reversed: { flexDirection: 'row-reverse' },
  fieldBox: { flex: 1 },
  field: {
    minHeight: byDevice(45, 55),
    paddingVertical: 5,
    paddingHorizontal: 40,
    borderWidth: 1,
    borderColor: SEARCH_DEFAULTS.fieldBorder,
    // The theme's own pair, so that typed text reads on the field in both themes.
    backgroundColor: theme.backgroundColor,
    color: theme.textColor,
    borderRadius: 30,
    fontFamily: Fonts.type.Helvetica,
    fontSize: getDynamicSize(14.7),
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  fullWidth: { width: '100%' },
  // Centred on the bar's height, over the field's padding.
  pictureBox: { width: pictureSize, justifyContent: 'center', alignItems: 'center' },
  picture: { width: pictureSize, height: pictureSize },
}));
