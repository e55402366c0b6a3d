import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { showAlert } from '@/foundation/platform/dialogs';
import type { AddressComponent, PlaceDetails, PlacePrediction } from '@/foundation/platform/places';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import { IsEmptyString } from '@/foundation/utils/shared';
import { stepBack } from '@/foundation/hooks/useStepBack';

/** Where the user lives, as the city step takes it from a chosen place; null where the place has no such part. */
export type Residence = { city: string | null; state: string | null; zipcode: string | null; country: string | null };

const NOTHING_CHOSEN: Residence = { city: '', state: '', zipcode: '', country: '' };

function partOf(components: AddressComponent[], type: string): string | null {
  return components.find((component) => component.types?.includes(type))?.long_name ?? null;
}

/** The city is the prediction's whole description; state, zip code and country come from the details. */
export function residenceFrom(prediction: PlacePrediction, details: PlaceDetails): Residence {
  const components = Array.isArray(details.address_components) ? details.address_components : [];
  return {
    city: prediction.description,
    state: partOf(components, 'administrative_area_level_1'),
    zipcode: partOf(components, 'postal_code'),
    country: partOf(components, 'country'),
  };
}

/** The city step: every chosen place replaces all four values; Continue needs a city and a state. */
export function useCityState() {
  const navigation = useNavigation<AppNavigation>();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const [residence, setResidence] = useState<Residence>(NOTHING_CHOSEN);

  const onSelectCity = useCallback((prediction: PlacePrediction, details: PlaceDetails) => {
    setResidence(residenceFrom(prediction, details));
  }, []);

  const onNext = useCallback(() => {
    if (IsEmptyString(residence.city) || IsEmptyString(residence.state)) {
      showAlert(TOAST_MESSAGES.FILL_ALL_REQUIRED);
      return;
    }
    setUser({ ...user, ...residence });
    navigation.navigate(SCREENS.UPLOAD_PICTURE);
  }, [navigation, residence, setUser, user]);

  const onBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);

  return { onSelectCity, onNext, onBack };
}
