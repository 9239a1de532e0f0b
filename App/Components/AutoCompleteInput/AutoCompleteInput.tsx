import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { eventBus } from '@foundation/eventBus';
import { autoComplete, parseLocationResult, reverseGeocoding, type PlacePrediction } from '@foundation/Geocoding';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import type { DisplayDetail } from '@foundation/Records';
import type { LatLng } from '@platform/Map/types';
import Toast from '@platform/Toast';
import Search, { type SearchHandle } from '@components/Search/Search';
import AutoCompleteListView from './AutoCompleteListView';
import { debounce } from './debounce';
import { addressOutcome, predictionsOf } from './placeSearchRules';

export type AutoCompleteInputProps = {
  /** Quiet time in ms before a typed text is sent; read once, when the box is created. */
  debounceDuration: number;
  _addressEmptyChange?: (isEmpty: boolean) => void;
  onRegionInIsrael?: () => void;
  onRegionOutOfIsrael?: () => void;
  loadingForCurrentLocation?: boolean;
  displayDetail?: DisplayDetail;
  /** Accepted for the host; the requests take the key, language and country from the build. */
  apiKey: string;
  language?: string;
  region?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AutoCompleteInputHandle = {
  /** Shows the address of a point in the field and tells the host whether it may be chosen. */
  fetchAddressForLocation(point: LatLng): Promise<void>;
  blur(): void;
};

const MAX_INPUT_HEIGHT = 80;

/**
 * The place search over the map: it shows the address of the map's centre, decides whether the
 * centre lies in the allowed country, and offers place predictions for a typed text.
 */
const AutoCompleteInput = forwardRef<AutoCompleteInputHandle, AutoCompleteInputProps>(function AutoCompleteInput(props, ref) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const search = useRef<SearchHandle>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Only the newest request may change the list: a new one, or the focus, cancels the one before.
  const outstanding = useRef<AbortController | null>(null);
  const cancelOutstanding = () => {
    outstanding.current?.abort();
    outstanding.current = null;
  };

  const [request] = useState(() =>
    debounce((text: string) => {
      outstanding.current?.abort();
      const controller = new AbortController();
      outstanding.current = controller;
      autoComplete(text, controller.signal).then(
        (reply) => {
          if (outstanding.current !== controller) return;
          outstanding.current = null;
          setPredictions(predictionsOf(reply));
        },
        // A transport failure or a cancel leaves the list as it was.
        () => undefined,
      );
    }, props.debounceDuration),
  );

  useEffect(
    () => () => {
      request.cancel();
      outstanding.current?.abort();
    },
    [request],
  );

  useImperativeHandle(
    ref,
    () => ({
      fetchAddressForLocation: async ({ latitude, longitude }) => {
        setPredictions([]);
        try {
          const reply = await reverseGeocoding(latitude, longitude);
          const outcome = addressOutcome(parseLocationResult(reply.results));
          const host = latest.current;
          search.current?.setValue(outcome.text);
          if (!outcome.hasAddress) Toast.show(strings("Can't_get_this_location"));
          host._addressEmptyChange?.(!outcome.hasAddress);
          if (outcome.inCountry) host.onRegionInIsrael?.();
          else host.onRegionOutOfIsrael?.();
        } catch {
          Toast.show(strings('Error_in_getting_location'));
        }
      },
      blur: () => search.current?.blur(),
    }),
    [],
  );

  const { displayDetail } = props;
  return (
    <View style={props.style} testID={props.testID}>
      <Search
        ref={search}
        testID="AutoCompleteInput"
        placeholder={strings('Search_in_location')}
        placeholderTextColor={getSearchBarTextColor(displayDetail)}
        selectionColor={Colors.primary}
        backgroundColor={Colors.transparent}
        inputStyle={{ backgroundColor: getThemeBackground(displayDetail), maxHeight: MAX_INPUT_HEIGHT }}
        direction={false}
        multiline
        keyboardShouldPersist
        loadingForCurrentLocation={props.loadingForCurrentLocation}
        onChangeText={(text) => request(text)}
        onFocus={() => {
          cancelOutstanding();
          eventBus.emit('InputFocus');
        }}
        onBlur={() => eventBus.emit('InputBlur')}
        onDelete={() => latest.current._addressEmptyChange?.(true)}
      />
      <AutoCompleteListView predictions={predictions} />
    </View>
  );
});

export default AutoCompleteInput;
