import {
  appStorageApi,
  useOptionalAppStateApi,
  useOptionalPageStateApi,
} from '@kestrova-kit/core';
import { AppModal, type BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Button,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { StoreApi } from 'zustand';
import { JsonTree } from './JsonTree';
import { viewerCopy } from './viewerCopy';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', padding: 12 },
  list: { paddingHorizontal: 12 },
  section: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eeeeee' },
  sectionTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});

const NO_STORE = {
  subscribe: () => () => undefined,
  getState: () => undefined,
};

/** The live state of a store, or nothing when the block stands outside one. */
function useLiveState(api: StoreApi<unknown> | undefined): unknown {
  const store = api ?? NO_STORE;
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/** One section of the viewer: its title and the masked tree of its value. */
export function ViewItem({
  title,
  value,
}: {
  title: string;
  value: unknown;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={`developer-tool-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <JsonTree name={title} value={viewerCopy(value) ?? {}} />
    </View>
  );
}

/**
 * The "Open Developer Tool" button of every page's footer while developer mode is on: a modal
 * with the page state, the app state, the app storage and the block's own properties, each
 * with its secrets masked.
 */
export function DeveloperTool(props: BlockViewProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const pageState = useLiveState(
    useOptionalPageStateApi() as StoreApi<unknown> | undefined,
  );
  const appState = useLiveState(
    useOptionalAppStateApi() as StoreApi<unknown> | undefined,
  );
  const appStorage = useLiveState(appStorageApi() as StoreApi<unknown>);
  useEffect(() => setOpen(false), []);
  return (
    <View>
      <Button
        title="Open Developer Tool"
        testID="open-developer-tool"
        onPress={() => setOpen(true)}
      />
      <AppModal
        isVisible={open}
        fullScreen
        animationIn="slide"
        onBackButtonPress={() => setOpen(false)}>
        <SafeAreaView style={styles.screen}>
          <Text style={styles.title}>Developer Tool</Text>
          <ScrollView contentContainerStyle={styles.list}>
            <ViewItem title="Page State" value={pageState} />
            <ViewItem title="App State" value={appState} />
            <ViewItem title="App Storage State" value={appStorage} />
            <ViewItem title="Props" value={props} />
          </ScrollView>
          <Button
            title="Close"
            testID="close-developer-tool"
            onPress={() => setOpen(false)}
          />
        </SafeAreaView>
      </AppModal>
    </View>
  );
}
