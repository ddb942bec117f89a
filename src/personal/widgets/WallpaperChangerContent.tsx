/*
 * Draws the changer's settings from its state and sends each choice straight back to it. The
 * screen holds no copy of the settings: a switch or option calls update, and the new value appears
 * once the changer publishes its next state. Source, interval and location share one radio group
 * component, fed with pairs of value and label. Whether a change is running or the source is empty
 * decides if a change can be asked for.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useServices } from '../../base/AppScope';
import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';
import { GallerySpinner } from '../../gallery/widgets/GallerySpinner';
import { useHolderState } from '../../toolkit/holderBindings';
import { colorToCss, withOpacity } from '../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';
import { usePersonalServices } from '../loadPersonal';
import { ALL_GALLERIES, ChangerInterval, FAVOURITES } from '../models/ChangerSettings';
import type { ChangerSettings } from '../models/ChangerSettings';
import { nextChangeText } from '../models/whenText';
import { locationLabels } from './locationLabels';

/**
 * Pairs rather than a record, because their order is the order on the screen.
 */
const intervalLabels: readonly (readonly [ChangerInterval, string])[] = [
  [ChangerInterval.everyHour, 'Every hour'],
  [ChangerInterval.everySixHours, 'Every 6 hours'],
  [ChangerInterval.everyTwelveHours, 'Every 12 hours'],
  [ChangerInterval.everyDay, 'Every day'],
];

/**
 * Fixes the order of the places; their labels come from the table shared with the applied list.
 */
const locations = [WallpaperLocation.homeScreen, WallpaperLocation.lockScreen, WallpaperLocation.both] as const;

/**
 * The wallpaper changer's settings: whether it runs, where its pictures come from, how often and
 * where they go, a change on request and, while it runs, when the next change is due.
 */
export function WallpaperChangerContent() {
  const { platform } = useServices();
  const theme = useTheme();
  const { changer, index } = usePersonalServices();
  const state = useHolderState(changer);
  // The run's start may not have come yet when the screen opens straight away; it happens once.
  useEffect(() => {
    void changer.start();
  }, [changer]);
  // Also narrows the state's type, so the fields below exist only from here on.
  if (state.kind === 'wallpaperChangerLoading') return <GallerySpinner />;
  // An empty source both shows the hint to add favourites and disables the button, while a running
  // change disables the button and shows a progress line. The next change appears only if the
  // changer is enabled and has a time for it.
  const { settings, nextChangeAt, changing, sourceIsEmpty, notice } = state;
  // Sends only the field that changed, for example { interval }, so a tap can't write back stale
  // values of the other settings. The promise is dropped, as nothing here waits for the result.
  const update = (changes: Partial<ChangerSettings>) => void changer.update(changes);
  const text = textStyleToRN(theme.textTheme.bodyLarge);
  // The two fixed choices and the gallery routes share one string value, settings.source, and each
  // value is also the option's React key. A gallery route must therefore differ from both
  // constants and from every other route.
  const sources: readonly (readonly [string, string])[] = [
    [ALL_GALLERIES, 'All galleries'],
    [FAVOURITES, 'Favourites'],
    ...index.galleries.map((gallery) => [gallery.route, gallery.title] as const),
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.switchRow}>
        <Text style={[text, styles.grow]}>Change the wallpaper automatically</Text>
        <Switch
          aria-label="Change the wallpaper automatically"
          value={settings.enabled}
          onValueChange={(enabled) => update({ enabled })}
          trackColor={{ true: colorToCss(theme.colorScheme.primary) }}
        />
      </View>
      {settings.enabled && nextChangeAt !== null ? (
        <Text style={text}>Next change: {nextChangeText(nextChangeAt, platform.clock.now())}</Text>
      ) : null}
      <Choices
        title="Pictures from"
        options={sources}
        selected={settings.source}
        onSelect={(source) => update({ source })}
      />
      {sourceIsEmpty ? <Text style={[text, styles.warning]}>Add favourites first</Text> : null}
      <Choices
        title="How often"
        options={intervalLabels}
        selected={settings.interval}
        onSelect={(interval) => update({ interval })}
      />
      <Choices
        title="Where"
        options={locations.map((location) => [location, locationLabels[location]] as const)}
        selected={settings.location}
        onSelect={(location) => update({ location })}
      />
      <Pressable
        role="button"
        aria-disabled={changing || sourceIsEmpty}
        disabled={changing || sourceIsEmpty}
        onPress={() => void changer.changeNow()}
        style={[
          styles.button,
          {
            backgroundColor: colorToCss(
              changing || sourceIsEmpty ? withOpacity(theme.colorScheme.onSurface, 0.12) : theme.colorScheme.primary,
            ),
          },
        ]}
      >
        <Text style={textStyleToRN({ ...theme.textTheme.labelLarge, color: theme.colorScheme.onPrimary })}>
          Change now
        </Text>
      </Pressable>
      {changing ? <Text style={text}>Changing the wallpaper…</Text> : null}
      {notice === null ? null : <Text style={[text, styles.warning]}>{notice}</Text>}
    </ScrollView>
  );
}

/** A titled group of options of which one is chosen. */
function Choices<V extends string>({
  title,
  options,
  selected,
  onSelect,
}: {
  /**
   * Serves as the visible heading and as the radio group's accessible name.
   */
  title: string;
  /**
   * Values must be unique within a group, as they are the keys and decide which option is chosen.
   */
  options: readonly (readonly [V, string])[];
  /**
   * A plain string rather than V, so it may match no option, such as the route of a gallery that
   * is not in the list; the group then shows nothing chosen.
   */
  selected: string;
  /**
   * Called on each press, also on the option already chosen; the group itself doesn't filter
   * repeats.
   */
  onSelect: (value: V) => void;
}) {
  const theme = useTheme();
  const primary = colorToCss(theme.colorScheme.primary);
  return (
    <View role="radiogroup" aria-label={title} style={styles.group}>
      <Text role="heading" aria-level={2} style={textStyleToRN(theme.textTheme.titleMedium)}>
        {title}
      </Text>
      {options.map(([value, label]) => {
        // Drives both the drawn dot and aria-checked, so what is seen and what is announced stay
        // the same.
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            aria-label={label}
            onPress={() => onSelect(value)}
            style={styles.option}
          >
            <View style={[styles.radio, { borderColor: primary }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
            </View>
            <Text style={textStyleToRN(theme.textTheme.bodyLarge)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radio's sizes belong together: a 20-wide ring with a border of 2 leaves 16 inside, and the
 * centred dot of 10 keeps 3 free on each side. Each radius is half its width, which makes them
 * circles; the button's radius of 20 is likewise half its minimum height of 40.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  group: { gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  warning: { fontWeight: '700' },
  button: {
    alignSelf: 'flex-start',
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
