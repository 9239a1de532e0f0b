import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import CardModal from '@components/AddTaskLabelModal/CardModal';
import PopupColors from '@components/DynamicPopup/popupColors';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { groupIdOf } from '@screens/Groups/GroupsInfo/groupsInfoRules';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { CertificateRecord } from '@state/records.content';
import Screen from '@platform/Screen';
import { gridSidePadding, type GridEntry } from './mediaRules';
import MediaTile from './parts/MediaTile';
import PictureViewer from './parts/PictureViewer';
import { useMedia } from './useMedia';

export const MEDIA_SCREEN = 'MediaScreen';
const SCREEN = MEDIA_SCREEN;
const COLUMNS = 3;
// The tiles are sized by the window as it was when the screen's code loaded.
const GRID_SIDE = gridSidePadding(Screen.window().width);

type InnerTab = { key: 'Media' | 'Certificate'; title: string };

/**
 * The group page's Media tab: the pictures, and a business group's certificates beside them. The
 * tab starts afresh for another group, as its rights and lists are that group's.
 */
export default function MediaScreen({ navigation, route }: ScreenProps<'GroupsInfo'>) {
  return <MediaTab key={String(groupIdOf(route.params ?? {}) ?? 'loaded')} navigation={navigation} route={route} />;
}

function MediaTab({ navigation, route }: ScreenProps<'GroupsInfo'>) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const tab = useMedia(navigation, route.params ?? {});
  const layout = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState(0);
  // The bar's indicator follows the chosen tab; the scenes do not slide, so nothing off screen takes focus.
  const [position] = useState(() => new Animated.Value(0));
  const routes = useMemo<InnerTab[]>(() => [
    { key: 'Media', title: strings('Media') },
    { key: 'Certificate', title: strings('Certificate') },
  ], []);

  const renderTile = useCallback(
    ({ item }: { item: GridEntry }) => <MediaTile owner={SCREEN} entry={item} onPress={tab.openImage} onLongPress={tab.showActionSheet} />,
    [tab.openImage, tab.showActionSheet],
  );

  const addButton = (onPress: () => void, id: string) => (
    <Pressable style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={strings('Add')} testID={getTestId(SCREEN, id)}>
      <Image source={Images.addIconTask} style={styles.addIcon} resizeMode="contain" />
    </Pressable>
  );

  const renderMediaView = () => (
    <View style={styles.fill} testID={getTestId(SCREEN, 'media')}>
      {tab.isFetching ? (
        <View style={[styles.loader, { backgroundColor: appTheme.backgroundColor }]} testID={getTestId(SCREEN, 'loader')}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : tab.entries.length === 0 ? (
        <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
          <Image source={Images.media} style={[styles.emptyImage, { tintColor: appTheme.textColor }]} resizeMode="contain" />
          <Text style={[styles.emptyText, { color: appTheme.textColor }]}>{strings('There_is_no_media')}</Text>
        </View>
      ) : (
        <FlatList
          data={tab.entries}
          numColumns={COLUMNS}
          keyExtractor={(entry, index) => `${String(entry.id ?? 'at')}-${index}`}
          renderItem={renderTile}
          initialNumToRender={18}
          maxToRenderPerBatch={12}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={styles.grid}
          testID={getTestId(SCREEN, 'grid')}
        />
      )}
      {tab.showsAddPicture ? addButton(tab.addMediaPress, 'addMedia') : null}
    </View>
  );

  const renderDocumentList = ({ item, index }: { item: CertificateRecord; index: number }) => (
    <View style={index < tab.certificates.length - 1 ? styles.separated : null}>
      <ListItem
        isDocumentScreen
        testID={getTestId(SCREEN, 'certificate', String(item.id))}
        title={item.title ?? ''}
        description={item.description ?? ''}
        isLoaderInsteadOfArrow={tab.loaderIndex === index}
        onPressItem={() => tab.onPressCertificate(item, index)}
        onLongPressItem={() => tab.handleLongPressCertificate(item)}
      />
    </View>
  );

  const renderCertificates = () => (
    <View style={styles.fill} testID={getTestId(SCREEN, 'certificates')}>
      <FlatList
        data={tab.certificates}
        keyExtractor={(record, index) => `${String(record.id ?? 'at')}-${index}`}
        renderItem={renderDocumentList}
        contentContainerStyle={tab.certificates.length === 0 ? styles.emptyFill : styles.listEnd}
        // The loader over the list shows the reload; the pull has no spinner of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={tab.onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty} testID={getTestId(SCREEN, 'noCertificates')}>
            <Image source={Images.media} style={[styles.emptyImage, { tintColor: appTheme.textColor }]} resizeMode="contain" />
            <Text style={[styles.emptyText, { color: appTheme.textColor }]}>{strings('There_is_no_certificate')}</Text>
          </View>
        }
      />
      {tab.isFetchingCertificates ? (
        <View style={[styles.loader, { backgroundColor: appTheme.backgroundColor }]} testID={getTestId(SCREEN, 'certificateLoader')}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
      {tab.managesCertificates ? addButton(tab.onDocumentPick, 'addCertificate') : null}
    </View>
  );

  const jumpTo = useCallback(
    (key: string) => {
      const index = routes.findIndex((r) => r.key === key);
      if (index < 0) return;
      position.setValue(index);
      setSelectedTab(index);
    },
    [routes, position],
  );

  const renderTabBar = () => (
    <TabBar
      navigationState={{ index: selectedTab, routes }}
      position={position}
      jumpTo={jumpTo}
      layout={{ width: layout.width, height: 0 }}
      scrollEnabled
      direction={AppDirection.isRTL() ? 'rtl' : 'ltr'}
      style={{ backgroundColor: appTheme.backgroundColor }}
      tabStyle={styles.innerTab}
      indicatorStyle={styles.indicator}
      activeColor={Colors.primary}
      inactiveColor={Colors.grey}
      options={Object.fromEntries(routes.map((r) => [r.key, { testID: getTestId(SCREEN, 'innerTab', r.key), accessibilityLabel: r.title }]))}
    />
  );

  const form = tab.form;
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'tab')}>
      {tab.rights.isBusiness ? (
        <>
          {renderTabBar()}
          {/* Both scenes stay drawn and keep their scroll; the hidden one takes no focus. */}
          <View style={[styles.fill, selectedTab === 0 ? null : styles.hidden]}>{renderMediaView()}</View>
          <View style={[styles.fill, selectedTab === 1 ? null : styles.hidden]}>{renderCertificates()}</View>
        </>
      ) : (
        renderMediaView()
      )}
      <PictureViewer key={tab.entries[tab.viewer.imageIndex]?.url ?? 'none'} owner={SCREEN} entry={tab.entries[tab.viewer.imageIndex]} visible={tab.viewer.isImageViewVisible} onClose={tab.onCloseImage} />
      <CardModal isVisible={form.isModalShow}>
        <View style={styles.card}>
          <AddTaskLabelModal
            title="Document Details"
            image={Images.addTask}
            placeHolder1={strings('title')}
            taskName={form.title}
            onTaskChange={tab.onTitleChange}
            error={form.errors.certificateName}
            description={form.description}
            onDescriptionChange={tab.onDescriptionChange}
            descriptionError={form.errors.description}
            onCancle={tab.onCancel}
            onSubmit={tab.onSubmit}
            submitFetching={tab.isSubmitting}
            displayDetail={tab.displayDetail}
            baseColor={appTheme.textColor}
            isBusinessGroup
          />
          {tab.isSubmitting ? (
            <View style={styles.busy} testID={getTestId(SCREEN, 'uploading')}>
              <ActivityIndicator size="large" color={Colors.primary} />
            </View>
          ) : null}
        </View>
      </CardModal>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  grid: { paddingBottom: 96, paddingHorizontal: GRID_SIDE },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyFill: { flexGrow: 1 },
  listEnd: { paddingBottom: 96 },
  emptyImage: { width: 64, height: 64, marginBottom: 12 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey },
  add: { position: 'absolute', end: 16, bottom: 84, width: 60, height: 60 },
  addIcon: { width: 60, height: 60, tintColor: Colors.primary },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  innerTab: { width: 120 },
  indicator: { backgroundColor: Colors.primary },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: PopupColors.cardDim, borderRadius: 12 },
}));
