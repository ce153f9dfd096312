/**
 * The family's event categories that match the title being typed. The form starts with the
 * categories already known and takes the server's list once it is back.
 */
import { useCallback, useEffect, useState } from 'react';

import { getCategories } from '@/api/familyActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useAppDispatch } from '@/store/hooks';
import type { EventCategory } from '@/store/referenceCache';
import { categoriesSuggest } from '@/store/selectors/referenceSelectors';

import { suggestCategories } from './taskForm';

/** `openedTitle`: an opened event's title, whose matches show at once; none for a new event. */
export function useCategorySuggestions(openedTitle: string | undefined) {
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<EventCategory[]>(() => categoriesSuggest());
  const [suggestions, setSuggestions] = useState<EventCategory[]>(() =>
    openedTitle === undefined ? [] : suggestCategories(openedTitle, categoriesSuggest()),
  );

  useEffect(() => {
    let mounted = true;
    fireAndForget(
      dispatch(getCategories()).then(() => {
        if (mounted) setCategories(categoriesSuggest());
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const suggestFor = useCallback(
    (text: string) => setSuggestions(suggestCategories(text, categories)),
    [categories],
  );

  return { categories, suggestions, suggestFor };
}
