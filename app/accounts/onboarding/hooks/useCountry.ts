/*
 * Filters a fixed country list by the typed text and stores the picked name in the profile. Typing
 * changes only local state; a pick updates the profile, the field and the list together. Continue
 * depends on the profile's country, not on the field, so typed text alone does not enable it,
 * while a country stored earlier does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { IsEmptyString } from '@/foundation/utils/shared';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { countries, type Country } from '../countries';

/** The countries whose name holds the query, both lower-cased by the device's rules; accents count. */
export function matchingCountries(query: string): Country[] {
  // An empty query matches every country, since every string includes ''. The hook therefore
  // returns no matches until something is typed.
  const wanted = query.toLocaleLowerCase();
  return countries.filter((country) => country.name.toLocaleLowerCase().includes(wanted));
}

/** The country step: a search over the fixed list; a pick is written into the profile at once. */
export function useCountry() {
  const navigation = useNavigation<AppNavigation>();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const [query, setQuery] = useState('');
  const [listOpen, setListOpen] = useState(false);

  const onSearch = useCallback((text: string) => {
    setQuery(text);
    setListOpen(true);
  }, []);

  const handleCountryChange = useCallback(
    (name: string) => {
      setUser({ ...user, country: name });
      setQuery(name);
      // The picked name matches itself as a query, so the list would stay open under the field
      // without this.
      setListOpen(false);
    },
    [setUser, user],
  );

  const matches = useMemo(() => matchingCountries(query), [query]);

  return {
    query,
    matches: listOpen && query !== '' ? matches : [],
    onSearch,
    handleCountryChange,
    canContinue: !IsEmptyString(user.country),
    onContinue: useCallback(() => navigation.navigate(SCREENS.CITY_SCREEN), [navigation]),
    onBack: useCallback(() => {
      stepBack(navigation);
    }, [navigation]),
  };
}
