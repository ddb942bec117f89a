import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from '../../../toolkit/buttons/IconButton';
import { useHolder, useHolderListener, useHolderState } from '../../../toolkit/holderBindings';
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { colorToCss, withOpacity } from '../../../toolkit/theme/Color';
import { legibleIconColor } from '../../../toolkit/theme/legibleColor';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { CloseSearchBarEvent } from './SearchBarEvent';
import type { SearchBarBloc } from './SearchBarBloc';
import { SearchBarOpenState } from './SearchBarState';
import type { SearchBarState } from './SearchBarState';
import { SearchBarBlocContext } from './searchHolders';
import { useInertInBrowser } from './useInertInBrowser';
import { useSearchBarBackAction } from './useSearchBarBackAction';

// The field's hint, drawn in it while it is empty, and its name for assistive technology.
const SEARCH_HINT = 'Search';

const revealMs = 400;
// The "ease" curve, the same both ways: closing runs the opening backwards.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const isClosed = (state: SearchBarState) => !(state instanceof SearchBarOpenState);

/**
 * The search bar of the nearest search-bar bloc: a white box as wide as its area, anchored at the
 * top right, revealed from the right edge while open. Every change of its text goes to
 * `onQueryChanged`, and so does the empty text when it closes, by whatever cause.
 */
export function SearchBarWidget({
  onQueryChanged,
  height,
}: {
  onQueryChanged: (text: string) => void;
  height: number;
}) {
  const theme = useTheme();
  const bloc = useHolder(SearchBarBlocContext);
  const isOpen = useHolderState(bloc) instanceof SearchBarOpenState;
  const close = useCallback(() => bloc.add(new CloseSearchBarEvent()), [bloc]);
  useSearchBarBackAction(isOpen, close);
  return (
    <SearchBarSizeTransition isOpen={isOpen} bloc={bloc}>
      <View
        style={[
          styles.box,
          { height, borderBottomColor: colorToCss(theme.colorScheme.onBackground), backgroundColor: '#ffffff' },
        ]}
      >
        <SearchTextField onChanged={onQueryChanged} />
      </View>
    </SearchBarSizeTransition>
  );
}

/**
 * Reveals its child horizontally from the right edge as `isOpen` turns true and hides it again
 * as it turns false. It starts hidden, so a bar built open is revealed too. While closed, the
 * child is out of reach of touches, of the keyboard and of assistive technology.
 */
function SearchBarSizeTransition({
  isOpen,
  bloc,
  children,
}: {
  isOpen: boolean;
  bloc: SearchBarBloc;
  children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  const anchor = useRef<View>(null);
  // The bloc asks for the field's focus right after opening: the bar is within reach by then.
  useInertInBrowser(anchor, bloc, isClosed);
  const target = useRef(0);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const toValue = isOpen ? 1 : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    const reveal = Animated.timing(progress, {
      toValue,
      duration: revealMs,
      easing: Easing.linear,
      // A width, which is layout: never native-driven.
      useNativeDriver: false,
    });
    reveal.start();
    return () => reveal.stop();
  }, [progress, isOpen]);
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width], easing: ease });
  return (
    <View style={styles.area} pointerEvents="box-none" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.clip, { width: shown }]}
        pointerEvents={isOpen ? 'box-none' : 'none'}
        aria-hidden={!isOpen}
      >
        <View ref={anchor} style={[styles.anchor, { width }]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The bar's text field, focused through the bloc's focus handle, between a back arrow that
 * clears the text and closes the bar and a magnifier that searches the text and closes it.
 */
function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const theme = useTheme();
  const bloc = useHolder(SearchBarBlocContext);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { focusNode } = bloc.state;
  useEffect(
    () =>
      focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  // However the bar closes, its search ends.
  useHolderListener(bloc, (state) => {
    if (state instanceof SearchBarOpenState) return;
    setText('');
    latestOnChanged.current('');
  });
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  // The field's box is white.
  const primary = legibleIconColor(theme.colorScheme.primary, 0xffffffff, 24);
  return (
    <View style={styles.field}>
      <IconButton
        icon={MaterialIcons.arrow_back}
        label="Close search"
        color={primary}
        onPress={() => {
          change('');
          bloc.add(new CloseSearchBarEvent());
        }}
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT}
        placeholderTextColor={colorToCss(withOpacity(theme.colorScheme.onBackground, 0.7))}
        inputMode="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.input,
          textStyleToRN(theme.textTheme.bodyLarge),
          { backgroundColor: colorToCss(theme.colorScheme.background) },
        ]}
      />
      <IconButton
        icon={MaterialIcons.search}
        label="Search and close"
        color={primary}
        onPress={() => {
          onChanged(text);
          bloc.add(new CloseSearchBarEvent());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  anchor: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  box: { maxHeight: '100%', borderBottomWidth: 0.3, justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  input: { flex: 1, height: 40, borderRadius: 4, borderWidth: 0, paddingHorizontal: 12 },
});
