import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseActivityWidget } from '../base/activities/BaseActivityWidget';
import { aboutContent } from './loadAboutContent';
import type { AboutModel } from './models/AboutModel';

const { Component: AboutContent } = aboutContent;

/** The About screen: the app's name, version and developer, the developer's page and the terms. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget model={model}>
      {/* Darkens a background picture so that the text stays readable on it. */}
      <View style={[styles.fill, model.backgroundImage !== null && styles.dimmed]}>
        <Suspense fallback={null}>
          <AboutContent model={model} />
        </Suspense>
      </View>
    </BaseActivityWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
