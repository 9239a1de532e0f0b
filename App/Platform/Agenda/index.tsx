import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AgendaProps, AgendaService } from './types';

// The calendar library is needed only once someone switches a list to its agenda: it comes in a
// chunk of its own then, so the screens that offer an agenda do not carry it.
const LazyAgenda = lazy(() => import('./LibraryAgenda'));

function Agenda(props: AgendaProps) {
  const fallback = (
    <View style={styles.waiting}>
      <ActivityIndicator accessibilityLabel={props.loadingLabel} color={props.palette.accent} />
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LazyAgenda {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const impl: AgendaService = { Agenda };

export default impl;
