import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '@foundation/Localization';
import { ROOT_TEST_ID } from '@foundation/testIds';
import { ActionSheetProvider } from '@platform/ActionSheet';
import { AlertHost } from '@platform/Alert';
import { NotificationsHost } from '@platform/LocalNotifications';
import { ToastHost } from '@platform/Toast';
import { selectDisplayDetail } from '@state/SettingsSlice';
import StartupActions from '@state/StartupSlice';
import { PersistenceSettings } from '@state/Store';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { InitStack } from '@shell/Navigation/InitStack';
import { layoutDirection } from '@shell/Navigation/layoutDirection';
import { firstScreenDrawn } from '@shell/effectsWanted';
import NetworkProvider, { OfflineBanner } from './NetworkProvider';
import { rootLookOf, treeKeyOf } from './rootContainerRules';

/**
 * The frame of every screen: status bar and offline banner in the theme's colours, and the
 * navigator tree, built anew from the launch screen when the theme or the time format changes.
 */
export default function RootContainer() {
  const dispatch = useAppDispatch();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const look = rootLookOf(displayDetail?.themes);

  useEffect(() => {
    // With persistence on, the end of the restore says "started".
    if (!PersistenceSettings.active) dispatch(StartupActions.startup());
  }, [dispatch]);

  return (
    <NetworkProvider color={look.statusBarColor} barStyle={look.barStyle}>
      <SafeAreaView
        key={treeKeyOf(displayDetail?.themes, displayDetail?.timeType)}
        style={[styles.fill, { backgroundColor: look.background }]}
        testID={ROOT_TEST_ID}
        // Every screen resolves its start and end sides from here on the web.
        {...layoutDirection()}
      >
        {/* Above the navigator tree, so it pushes the headers down instead of covering their badges. */}
        <OfflineBanner />
        <ActionSheetProvider after={firstScreenDrawn}>
          <InitStack />
        </ActionSheetProvider>
      </SafeAreaView>
      <NotificationsHost closeLabel={strings('Close')} />
      <AlertHost />
      <ToastHost after={firstScreenDrawn} />
    </NetworkProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
