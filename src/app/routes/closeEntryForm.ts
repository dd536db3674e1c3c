import type { AppNavigation } from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

/**
 * The entry forms' header back button: close the form, then load the
 * profile again, saved or not, so the list uncovered below redraws from the
 * store when the answer lands. The request names no user (the session's
 * own); its result, a failure included, changes nothing here.
 */
export function closeEntryForm(navigation: AppNavigation, { fetchDataProfile }: Pick<BoundActionCreators, 'fetchDataProfile'>) {
  navigation.goBack();
  void fetchDataProfile();
}
